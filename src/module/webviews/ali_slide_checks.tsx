import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { get_212121, get_ffffff } from '@/assets/colors';
import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { ChannelWebView } from '@/module/webviews/channel_web_view';
import { SLIDE_CHECK_ROUTE } from '@/module/webviews/slide_check_route';
import { AppIcon } from '@/widgets/icons/icon_font';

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
export function SlideCheck(_props: { arguments?: unknown }) {
  // A page may post more than once; only the first message answers the opener.
  const answered = useRef(false);
  const onMessage = (text: string) => {
    if (answered.current) return;
    answered.current = true;
    Nav.popWithResult(text);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="slide-check">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          style={styles.back}
          onPress={() => Nav.pop()}
        >
          <AppIcon name="arrow-back" size={24} color={get_212121()} />
        </Pressable>
      </View>
      <ChannelWebView url={sliderCheckUrl()} channel={SLIDER_CALLBACK} onMessage={onMessage} />
    </SafeAreaView>
  );
}

/** The route name of the captcha page. */
SlideCheck.routeName = SLIDE_CHECK_ROUTE;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
  appBar: { height: 56, justifyContent: 'center', backgroundColor: get_ffffff() },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
