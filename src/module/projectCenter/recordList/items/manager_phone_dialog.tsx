import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_212121, get_3271F5, get_e4e4e4, get_ffffff } from '@/assets/colors';
import { launchUrl } from '@/platform/url_launcher';
import { printLine } from '@/utils/log';

/**
 * Dials "tel:" + the number. The launcher says whether the phone can open it; when it cannot, the failure
 * "Could not launch tel:..." is only logged (the user sees nothing more).
 */
export async function callManager(mobile: string): Promise<void> {
  const url = `tel:${mobile}`;
  try {
    if (!(await launchUrl(url))) throw new Error(`Could not launch ${url}`);
  } catch (e) {
    printLine(String(e));
  }
}

/** "项目经理电话：" and the number, with "取消" and "拨打电话"; either closes it. */
export function ManagerPhoneDialog({ mobile, onClose }: { mobile: string; onClose: () => void }) {
  return (
    <View style={styles.box} testID="manager-phone-dialog">
      <Text style={styles.text}>{`项目经理电话：${mobile}`}</Text>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.vertical} />
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            onClose();
            void callManager(mobile);
          }}
        >
          <Text style={styles.call}>拨打电话</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 240, borderRadius: 4, backgroundColor: get_ffffff(), overflow: 'hidden' },
  text: { fontSize: 14, color: get_212121(), padding: 25, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_e4e4e4() },
  buttons: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: get_e4e4e4() },
  cancel: { fontSize: 14, color: get_212121() },
  call: { fontSize: 14, color: get_3271F5() },
});
