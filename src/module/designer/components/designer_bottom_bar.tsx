import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { get_ffffff } from '@/assets/colors';
import { showCallDialog } from '@/module/designer/components/designer_call_dialog';
import { RED } from '@/module/designer/components/designer_layout';

/** "找TA聊聊": the call dialog with the designer's phone. */
export function DesignerBottomBar({ phone }: { phone: string | null }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: 8 + insets.bottom }]}>
      <Pressable
        style={styles.chat}
        onPress={() => void showCallDialog(phone)}
        accessibilityRole="button"
        testID="designer-chat"
      >
        <Text style={styles.chatText}>找TA聊聊</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { paddingTop: 8, paddingHorizontal: 16, backgroundColor: get_ffffff() },
  chat: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  chatText: { fontSize: 16, fontWeight: '500', color: get_ffffff() },
});
