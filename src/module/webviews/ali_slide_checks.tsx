import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { get_212121, get_ffffff } from '@/assets/colors';
import type { PageProps, RouteName } from '@/config/route_types';
import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { ChannelWebView } from '@/module/webviews/channel_web_view';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';

/** The script channel on which the captcha page posts its result. */
export const SLIDER_CALLBACK = 'SliderCallback';

/** The address of the platform's slider captcha page on the image host. */
export function sliderCheckUrl(): string {
  return `${settings.imageHost}afs/slider_check.html`;
}

/**
 * The slider captcha page: the platform's captcha in a web view. It pops with the text of the first
 * "SliderCallback" message (the captcha's result as JSON), or with nothing when the user goes back.
 */
export function SlideCheck(_props: PageProps<'/slideCheck'>) {
  // A page may post more than once; only the first message answers the opener.
  const answered = useRef(false);
  const onMessage = (text: string) => {
    if (answered.current) return;
    answered.current = true;
    Nav.popWithResult(text);
  };

  return (
    <PageScaffold
      title=""
      backgroundColor={get_ffffff()}
      iconColor={get_212121()}
      onBack={() => Nav.pop()}
      style={styles.page}
      safeEdges={['top', 'right', 'bottom', 'left']}
      testID="slide-check"
    >
      <ChannelWebView url={sliderCheckUrl()} channel={SLIDER_CALLBACK} onMessage={onMessage} />
    </PageScaffold>
  );
}

/** The route name of the captcha page. */
SlideCheck.routeName = '/slideCheck' as const satisfies RouteName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
});
