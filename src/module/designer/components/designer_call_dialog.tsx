import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_333333, get_3271F5, get_e4e4e4, get_ffffff } from '@/assets/colors';
import { launchUrl } from '@/platform/url_launcher';
import { errorMessage } from '@/utils/error_message';
import { printLine } from '@/utils/log';
import { showDialog } from '@/widgets/dialog/dialogs';

/**
 * "设计师电话：" and the number, with "取消" and "拨打电话"; both close the dialog, the second then hands
 * "tel:" and the number to the phone's dialler. A link nothing can open is logged and shown to no one.
 */
export async function showCallDialog(phone: string | null): Promise<void> {
  const dial = await showDialog<boolean>((close) => (
    <View style={styles.dialog} testID="designer-call-dialog">
      <Text style={styles.dialogText}>{`设计师电话：${phone ?? ''}`}</Text>
      <View style={styles.dialogDivider} />
      <View style={styles.dialogActions}>
        <Pressable style={styles.dialogAction} onPress={() => close(false)} accessibilityRole="button">
          <Text style={styles.dialogCancel}>取消</Text>
        </Pressable>
        <View style={styles.dialogActionDivider} />
        <Pressable style={styles.dialogAction} onPress={() => close(true)} accessibilityRole="button">
          <Text style={styles.dialogCall}>拨打电话</Text>
        </Pressable>
      </View>
    </View>
  ));
  if (!dial) return;
  const link = `tel:${phone ?? ''}`;
  try {
    // Without a number there is nothing to dial.
    const opened = phone ? await launchUrl(link) : false;
    if (!opened) throw new Error(`Could not launch ${link}`);
  } catch (e) {
    printLine(errorMessage(e));
  }
}

const styles = StyleSheet.create({
  dialog: { width: 290, borderRadius: 8, backgroundColor: get_ffffff(), overflow: 'hidden' },
  dialogText: { paddingVertical: 28, textAlign: 'center', fontSize: 16, color: get_333333() },
  dialogDivider: { height: StyleSheet.hairlineWidth, backgroundColor: get_e4e4e4() },
  dialogActions: { flexDirection: 'row', height: 48 },
  dialogAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogActionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: get_e4e4e4() },
  dialogCancel: { fontSize: 16, color: get_333333() },
  dialogCall: { fontSize: 16, color: get_3271F5() },
});
