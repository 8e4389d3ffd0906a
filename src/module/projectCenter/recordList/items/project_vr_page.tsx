import React from 'react';
import { StyleSheet } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { Nav } from '@/module/application/navigator';
import { VrWebView } from '@/module/projectCenter/recordList/items/vr_web_view';
import { PageScaffold } from '@/widgets/appBar/page_scaffold';

/** The project's VR panorama ("VR全景漫游"), pushed as a page object by the journal header. */
export function ProjectVrPage({ url }: { url: string }) {
  return (
    <PageScaffold
      title="VR全景漫游"
      backgroundColor={get_ffffff()}
      onBack={() => Nav.pop()}
      style={styles.page}
      testID="project-vr-page"
    >
      <VrWebView url={url} />
    </PageScaffold>
  );
}

/** The panorama link: the VR address with the app's source mark added to its query. */
export function projectVrLink(vrAddress: string): string {
  return vrAddress + (vrAddress.includes('?') ? '&issource=app01' : '?issource=app01');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_ffffff() },
});
