import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { HtmlView } from '@/widgets/html_view';

/** The designer's introduction as HTML, laid out within the box's padding so that its pictures stay inside it. */
export function DesignerIntroduction({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.intro} testID="designer-intro">
      <HtmlView html={html} contentWidth={width - 2 * INTRO_PADDING} />
    </View>
  );
}

const INTRO_PADDING = 16;

const styles = StyleSheet.create({
  intro: { padding: INTRO_PADDING, backgroundColor: get_ffffff() },
});
