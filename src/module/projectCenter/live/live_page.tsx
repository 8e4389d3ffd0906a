import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_000000, get_ffffff } from '@/assets/colors';
import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { LiveRepository } from '@/module/projectCenter/live/live_repository';
import { LivePlayerView } from '@/platform/live_player';
import { LivePlayerController } from '@/platform/live_player.types';
import { photoAlbum } from '@/platform/photo_album';
import { downloadBytes } from '@/platform/plain_download';
import { storagePermission } from '@/platform/storage_permission';
import { printLine } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { useIsMounted } from '@/utils/use_is_mounted';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { AzimuthCircleWidget } from '@/widgets/azimuthCircleLayout/azimuth_circle_widget';
import { showWaitingDialog } from '@/widgets/dialog/waiting_dialog';
import { loadErrorText as errorText } from '@/widgets/pageLoad/loadErrorText';
import { PlatformImage } from '@/widgets/platform_image';

/** Props of `LivePage`; the header passes "工地直播" and true, and neither changes the page. */
export interface LivePageProps {
  projectId: number;
  title?: string;
  showTitle?: boolean;
}

/** What the page says when the project's camera has no stream. */
export const CAMERA_NOT_CONNECTED = '您家工地摄像头未连接，请联系项目经理';
/** JPEG quality of a saved site photo. */
export const PHOTO_QUALITY = 80;

const PHOTO_ICON = 'assets/1599631551895_5943.png';
const ALBUM_ICON = 'assets/1599631551927_86416.png';

/** Waits one second (the album opens after it). */
export const sleep = (ms = 1000) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The site camera ("工地直播"): the live stream, a pad that turns the camera, a button that has the camera take
 * a photo and saves it to the album, and the album of site photos. Pushed as a page object by the journal's
 * header with the project's id.
 */
export function LivePage({ projectId }: LivePageProps) {
  const context = usePageContext();
  const [player] = useState(() => new LivePlayerController());
  // The stream's address: undefined until the camera answers (or when it failed or sent none); '' when the
  // camera is known but not connected. The page does not redraw for it: the player shows the stream.
  const streamUrl = useRef<string | undefined>(undefined);
  const isMounted = useIsMounted();

  const toast = (message: string) => {
    if (!isMounted()) return;
    Toast.show(message, {
      context,
      position: 'center',
      backgroundColor: get_ffffff(),
      textColor: get_000000(),
    });
  };

  useEffect(() => {
    LiveRepository.getLiveInfo(projectId).then(
      (info) => {
        if (!isMounted() || info.rtmp === null) return;
        streamUrl.current = info.rtmp;
        player.setNetworkDataSource(info.rtmp, { autoPlay: true });
      },
      (e: unknown) => {
        printLine('---- live ----');
        printLine(errorText(e));
        printLine('---- live ----');
        if (isMounted()) Toast.show(errorText(e), { context });
      },
    );
    return () => {
      player.release();
    };
  }, [projectId, player, context, isMounted]);

  const notConnected = () => streamUrl.current === '';

  const liveTurnCamera = (buttonStr: string) => {
    if (notConnected()) return toast(CAMERA_NOT_CONNECTED);
    LiveRepository.liveTurnCamera(buttonStr, projectId).then(
      (moved) => {
        if (moved === true) toast('移动指令已收到，请稍候');
      },
      // The HTTP layer has shown the failure.
      () => {},
    );
  };

  const liveTakePhoto = async () => {
    if (notConnected()) return toast(CAMERA_NOT_CONNECTED);
    try {
      toast('正在下载图片');
      const address = await LiveRepository.takePhoto(projectId);
      printLine('--- 图片地址 ---');
      printLine(address);
      const bytes = await downloadBytes(address);
      const status = await storagePermission.status();
      printLine('--- status ---');
      printLine(status);
      if (status === 'notYetAsked' || status === 'denied') {
        if ((await storagePermission.request()) !== 'granted') return toast('下载失败');
      }
      const result = await photoAlbum.saveImage(bytes, PHOTO_QUALITY);
      printLine('--- save result ---');
      printLine(result);
      // Only a picture that reached the album counts: a failed save gives a result too.
      toast(result?.isSuccess === true ? '保存成功' : '保存失败，请重试');
    } catch {
      toast('保存失败，请重试');
    }
  };

  const openAlbum = async () => {
    const dialog = showWaitingDialog('正在进入相册');
    try {
      await sleep();
      const urls = await photoAlbum.listSitePhotos();
      dialog.close();
      if (isMounted()) Nav.push('/gallery', { urls });
    } catch (e) {
      dialog.close();
      printLine(e instanceof Error ? e.message : e);
    }
  };

  return (
    <PageScaffold
      title="工地直播"
      backgroundColor={get_000000()}
      titleStyle={styles.barTitle}
      iconColor={get_ffffff()}
      onBack={() => Nav.pop()}
      style={styles.page}
      bodyStyle={styles.body}
      testID="live-page"
    >
      <LivePlayerView controller={player} height={300} backgroundColor={get_ffffff()} />
      <AzimuthCircleWidget
        onLeft={() => liveTurnCamera('cloud_deck_left')}
        onUp={() => liveTurnCamera('cloud_deck_up')}
        onRight={() => liveTurnCamera('cloud_deck_right')}
        onDown={() => liveTurnCamera('cloud_deck_down')}
      />
      <View style={styles.buttons}>
        <IconButton icon={PHOTO_ICON} label="拍照" onPress={() => void liveTakePhoto()} />
        <IconButton icon={ALBUM_ICON} label="相册" onPress={() => void openAlbum()} />
      </View>
    </PageScaffold>
  );
}

function IconButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label}>
      <PlatformImage url={`${settings.imageHost}${icon}`} width={30} height={30} fit="contain" />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_000000() },
  barTitle: { fontSize: 16, fontWeight: '500', color: get_ffffff() },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 35 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { alignItems: 'center', padding: 8 },
  buttonText: { marginTop: 6, fontSize: 14, color: get_ffffff() },
});
