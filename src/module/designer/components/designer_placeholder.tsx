/*
 * Stands in for the designer page while there is no profile to show, drawing only what needs no
 * data. Picture and height match those of the loaded page's header, so the picture does not jump
 * when the profile arrives.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { get_f8f8f8 } from '@/assets/colors';
import { HEADER_HEIGHT, HEADER_PICTURE } from '@/module/designer/components/designer_layout';
import { DesignerToolbar } from '@/module/designer/components/designer_toolbar';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/** The designer page before the profile has come: the header picture with the back arrow. */
export function DesignerPlaceholder() {
  const insets = useSafeAreaInsets();
  // The picture is positioned absolutely and takes no room in the layout, so the toolbar starts at
  // the top of the page; coming later in the tree, it is drawn over the picture.
  return (
    <View style={styles.page} testID="designer-detail-placeholder">
      <Image
        {...DECORATIVE_PICTURE}
        source={HEADER_PICTURE}
        contentFit="cover"
        style={[styles.headerPicture, { height: HEADER_HEIGHT + insets.top }]}
      />
      <DesignerToolbar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: get_f8f8f8() },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
