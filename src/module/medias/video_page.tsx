import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import type { RouteArgsMap, RouteName } from '@/config/route_types';
import { lazyPage } from '@/module/application/lazy_page';
import { Nav } from '@/module/application/navigator';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';

// The player's code loads with the page, not with the app (in the chunk the media viewer's player uses too).
const VideoPagePlayer = lazyPage(
  () => import('@/module/medias/video_players'),
  (m) => m.VideoPagePlayer,
);

/** Props of `VideoPage`. */
export interface VideoPageProps {
  /** The network address of the video; without one the player plays nothing. */
  url?: string;
  /** The route's arguments map as it was given. */
  arguments?: RouteArgsMap['/videoPage'];
}

/** The video page ("/videoPage"): an app bar "视频播放" and, 100 below it, the player with its own controls. */
export function VideoPage({ url }: VideoPageProps) {
  return (
    <PageScaffold
      title="视频播放"
      backgroundColor={get_ffffff()}
      elevated
      onBack={() => Nav.pop()}
      style={styles.page}
      safeEdges={['bottom']}
      bodyStyle={styles.body}
      testID="video-page"
    >
      <Suspense fallback={<View style={styles.frame} />}>
        <VideoPagePlayer url={url} />
      </Suspense>
    </PageScaffold>
  );
}

/** The video page's route name. */
VideoPage.routeName = '/videoPage' as const satisfies RouteName;

/** The video address of the route's arguments map: its "url" entry when that is text. */
// Typed pushes always give a text; the check stays for whatever reaches the page by another way.
export function videoPageUrl(args: { url?: unknown } | undefined): string | undefined {
  return typeof args?.url === 'string' ? args.url : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  body: { flex: 1, paddingTop: 100 },
  frame: { width: '100%', aspectRatio: 16 / 9 },
});
