import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { get_ffffff } from '@/assets/colors';
import { showCallDialog } from '@/module/designer/components/designer_call_dialog';
import { RED } from '@/module/designer/components/designer_layout';

/** "找TA聊聊": one full-width red button under the page that shows the call dialog with the designer's phone. */
export function DesignerBottomBar({ phone }: { phone: string | null }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      // The red runs on under the home indicator; the text stays above it.
      style={[styles.chat, { height: CHAT_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      onPress={() => void showCallDialog(phone)}
      accessibilityRole="button"
      testID="designer-chat"
    >
      <Text style={styles.chatText}>找TA聊聊</Text>
    </Pressable>
  );
}

const CHAT_HEIGHT = 50;

const styles = StyleSheet.create({
  chat: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: RED },
  chatText: { fontSize: 16, fontWeight: '500', color: get_ffffff() },
});
