// The browser has no native web view: the panorama page sits in an <iframe>, with no channel to the app.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VrWebViewProps } from '@/module/projectCenter/recordList/items/vr_web_view.types';
import { frameSandbox, originOf } from '@/widgets/webview/channel_message';

/**
 * The panorama page in a frame that runs its own scripts. A page served from the app's own origin gets no
 * same-origin right, so it cannot reach into the app; media plays only after a tap (no autoplay permission).
 */
export function VrWebView({ url }: VrWebViewProps) {
  const { sandbox } = useMemo(() => frameSandbox(originOf(url), originOf(window.location.href)), [url]);
  return (
    <View style={styles.web}>
      <iframe
        src={url}
        title="VR全景漫游"
        sandbox={sandbox}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
