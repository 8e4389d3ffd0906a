import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_d8364a, get_ffffff } from '@/assets/colors';
import { showDialog } from '@/widgets/dialog/dialogs';

/**
 * Asks "确定退出账号?"; a tap outside does not dismiss it. "取消" closes it; "确认" runs `onConfirm`, which
 * finishes the logout while the dialog is still up and then closes it. Resolves once the dialog has closed.
 */
export function confirmLogout(onConfirm: (close: () => void) => Promise<void>): Promise<void> {
  return showDialog<void>(
    (close) => (
      <View style={styles.dialog} testID="logout-dialog">
        <Text style={styles.title}>确定退出账号?</Text>
        <View style={styles.actions}>
          <Pressable
            onPress={() => close()}
            style={[styles.action, styles.cancel]}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => void onConfirm(() => close()).catch(() => {})}
            style={styles.action}
            accessibilityRole="button"
          >
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { width: 280, borderRadius: 4, backgroundColor: get_ffffff(), paddingTop: 24 },
  title: { marginHorizontal: 24, fontSize: 18, fontWeight: '500', color: get_333333() },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', margin: 10, marginTop: 20 },
  action: { minWidth: 64, height: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: get_ffffff(), marginRight: 8 },
  cancelText: { fontSize: 14, color: get_333333() },
  confirmText: { fontSize: 14, color: get_d8364a() },
});
