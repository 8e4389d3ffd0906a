import React from 'react';
import { StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { VrWebView } from '@/module/projectCenter/recordList/items/vr_web_view';
import { CenterTitleBar } from '@/widgets/appBar/center_title_bar';

/** The project's VR panorama ("VR全景漫游"), pushed as a page object by the journal header. */
export function ProjectVrPage({ url }: { url: string }) {
  return (
    <View style={styles.page} testID="project-vr-page">
      <CenterTitleBar title="VR全景漫游" backgroundColor={get_ffffff()} onBack={() => Nav.pop()} />
      <VrWebView url={url} />
    </View>
  );
}

/** The panorama link: the VR address with the app's source mark added to its query. */
export function projectVrLink(vrAddress: string): string {
  return vrAddress + (vrAddress.includes('?') ? '&issource=app01' : '?issource=app01');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
});
