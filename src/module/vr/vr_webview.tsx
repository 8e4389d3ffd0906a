import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import type { PageContext } from '@/globalApplication/globalApplication';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';
import { ChannelWebView } from '@/widgets/webview/channel_web_view';
import { webPageNavigation } from '@/widgets/webview/navigation';

const log = new Log('vr_webview');

/**
 * The script channels offered to operation pages. They only acknowledge a call with a short toast on the page:
 * no native view opens and no share view shows.
 */
export function jsChannels(context: PageContext | undefined): Record<string, (message: string) => void> {
  const toast = (text: string) => Toast.show(text, { context });
  return {
    Toaster: (message) => {
      log.log(`====jsChannels===${message}`);
      toast('js调用了Toaster');
    },
    jumpToNativeView: (message) => {
      log.log(`====jumpToNativeView===${message}`);
      toast('js调用了jumpToNativeView');
    },
    showShareView: (message) => {
      log.log(`====showShareView===${message}`);
      toast('js调用了showShareView');
    },
  };
}

function readArguments(args: PageProps<'/VRWebView'>['arguments']): { url: string; title: string } {
  const a = (args ?? {}) as Record<string, unknown>;
  if (typeof a.url !== 'string') throw new TypeError('VR web view: the argument "url" is not a text');
  if (typeof a.title !== 'string') throw new TypeError('VR web view: the argument "title" is not a text');
  return { url: a.url, title: a.title };
}

/**
 * "/VRWebView": an operation page of the scheme list under a title bar with the given title. The page stays
 * hidden behind "Waiting....." until it has loaded. Its links to web pages open inside the view; a phone link
 * goes to the dialler.
 */
export function VRWebView({ arguments: args }: PageProps<'/VRWebView'>) {
  const { url, title } = readArguments(args);
  const context = usePageContext();
  const [loaded, setLoaded] = useState(false);
  return (
    <PageScaffold
      title={title}
      backgroundColor={get_ffffff()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="vr-webview-page"
    >
      {loaded ? null : (
        <View style={styles.waiting}>
          <Text>Waiting.....</Text>
        </View>
      )}
      <View style={[styles.web, !loaded && styles.hidden]}>
        <ChannelWebView
          url={url}
          channels={jsChannels(context)}
          allowNavigation={webPageNavigation}
          mediaPlaybackRequiresUserAction={false}
          zoomEnabled
          domStorageEnabled
          onLoadEnd={() => setLoaded(true)}
        />
      </View>
    </PageScaffold>
  );
}

/** The route name the scheme list's operation cards push. */
VRWebView.routeName = '/VRWebView' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  body: { flex: 1 },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  web: { flex: 1 },
  hidden: { opacity: 0 },
});
