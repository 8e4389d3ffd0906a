import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToColor, get_333333, get_999999, get_e12c35, get_ececec, get_ffffff } from '@/assets/colors';
import { runUpdateCheck } from '@/module/update/update_check';
import type { UpdatePrompt } from '@/module/update/update_decision';
import { launchUrl } from '@/platform/url_launcher';
import { isIOS } from '@/platform/platform_info';
import { useLatest } from '@/utils/use_latest';

/** Props of `UpdatePage`. */
export interface UpdatePageProps {
  /** Runs when the check finds that no prompt is due (not on a failed or unreadable check). */
  noUpdateCallback?: () => void;
}

// iOS updates through its store: the download link is for Android, and the browser does as Android does.
const OPENS_DOWNLOAD_LINK = !isIOS;

/** Hands the download link to the system, when this platform downloads that way and the link is a web address. */
export function openDownloadLink(link: string | null): void {
  if (!OPENS_DOWNLOAD_LINK || link === null || !/^https?:\/\//i.test(link)) return;
  void launchUrl(link);
}

/**
 * The update prompt, laid over the whole screen as the last child of a full-screen stack. It checks for a new
 * version once, when it is created, and draws nothing until a prompt is due.
 */
export function UpdatePage({ noUpdateCallback }: UpdatePageProps) {
  const [prompt, setPrompt] = useState<UpdatePrompt | undefined>(undefined);
  // The answer may come after the caller handed a new callback: the latest one runs.
  const callback = useLatest(noUpdateCallback);

  useEffect(() => {
    let alive = true;
    runUpdateCheck(Date.now, () => alive)
      .then((decision) => {
        if (!alive) return;
        if (decision.kind === 'noUpdate') callback.current?.();
        else if (decision.kind === 'prompt') setPrompt(decision.prompt);
      })
      // A failed request was reported by the HTTP layer: no prompt, no callback.
      .catch(() => {});
    return () => {
      alive = false;
    };
    // The same box on every render: the check runs once.
  }, [callback]);

  if (!prompt) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="update-prompt">
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={HEADER_IMAGE} style={styles.headerImage} resizeMode="cover" />
          <Text style={styles.title}>发现新版本</Text>
          <Text style={styles.version}>{prompt.latestVersion}</Text>
        </View>
        <Text style={styles.description}>{prompt.description}</Text>
        <Text style={styles.hint}>WIFI环境下更新不到30秒哦～</Text>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          {prompt.optional ? (
            <>
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => setPrompt(undefined)}
              >
                <Text style={styles.decline}>残忍拒绝</Text>
              </Pressable>
              <View style={styles.verticalDivider} />
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => openDownloadLink(prompt.apkFilePath)}
          >
            <Text style={styles.accept}>立即体验</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const HEADER_IMAGE = require('../../../assets/images/faxianxinbanben_bg.png');

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: argbToColor(0x64000000),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 800,
    elevation: 800,
  },
  card: { width: 280, borderRadius: 10, overflow: 'hidden', backgroundColor: get_ffffff() },
  header: { height: 128, justifyContent: 'center', paddingHorizontal: 24, overflow: 'hidden' },
  // The size is given, or the browser's image takes the picture's own size.
  headerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  title: { color: get_ffffff(), fontSize: 22, fontWeight: '600' },
  version: { color: get_ffffff(), fontSize: 14, marginTop: 6 },
  description: { color: get_333333(), fontSize: 14, lineHeight: 21, paddingHorizontal: 20, paddingTop: 16 },
  hint: { color: get_999999(), fontSize: 12, textAlign: 'center', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_ececec() },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: get_ececec() },
  decline: { color: get_999999(), fontSize: 16 },
  accept: { color: get_e12c35(), fontSize: 16, fontWeight: '500' },
});
