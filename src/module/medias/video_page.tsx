import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToColor, get_ffffff } from '@/assets/colors';
import { Nav, type RouteArgs } from '@/module/application/navigator';
import { loadVideoPagePlayer } from '@/module/medias/lazy_chunks';
import { AppIcon } from '@/widgets/icons/icon_font';

// The player's code loads with the page, not with the app.
const VideoPagePlayer = lazy(loadVideoPagePlayer);

/** Props of `VideoPage`. */
export interface VideoPageProps {
  /** The network address of the video; without one the player plays nothing. */
  url?: string;
  /** The route's arguments map as it was given. */
  arguments?: RouteArgs;
}

/** The video page ("/videoPage"): an app bar "视频播放" and, 100 below it, the player with its own controls. */
export function VideoPage({ url }: VideoPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="video-page">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => Nav.pop()}
        >
          <AppIcon name="arrow-back" size={24} color={INK} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          视频播放
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <Suspense fallback={<View style={styles.frame} />}>
          <VideoPagePlayer url={url} />
        </Suspense>
      </View>
    </SafeAreaView>
  );
}

/** The video page's route name. */
VideoPage.routeName = '/videoPage';

/** The video address of the route's arguments map: its "url" entry when that is text. */
export function videoPageUrl(args: RouteArgs | undefined): string | undefined {
  return typeof args?.url === 'string' ? args.url : undefined;
}

// The toolkit's text colour on a light app bar: black at 87 per cent.
const INK = argbToColor(0xde000000);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: get_ffffff(),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500', color: INK },
  body: { flex: 1, paddingTop: 100 },
  frame: { width: '100%', aspectRatio: 16 / 9 },
});
