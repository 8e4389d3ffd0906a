import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  argbToColor,
  get_212121,
  get_333333,
  get_4a90e2,
  get_999999,
  get_ececec,
  get_ffffff,
} from '@/assets/colors';
import {
  openStaticPage,
  PRIVACY_POLICY_PATH,
  SERVICE_AGREEMENT_PATH,
} from '@/module/account/login/static_pages';
import { exitApp } from '@/platform/app_exit';
import { SpUtil, SP_HAS_AGREE_USERAGENT } from '@/utils/sp_utils';
import { showDialog, type CloseOverlay } from '@/widgets/dialog/dialogs';
import { isAndroid } from '@/platform/platform_info';

// The user sees the agreement right after the update check: the wait is shorter than a frame and only puts the
// dialog after the work the check has queued.
const AGREEMENT_DELAY_MS = 0.5;

/**
 * The agreement check after the update check found nothing due: on Android, shows the agreement dialog unless
 * the user agreed before. `isAlive` tells whether the login page is still there when the dialog would open.
 */
export async function showUserAgent(isAlive: () => boolean): Promise<void> {
  // The agreement is asked for on Android only; the other platforms ask for it through their stores.
  if (!isAndroid) return;
  await new Promise((resolve) => setTimeout(resolve, AGREEMENT_DELAY_MS));
  let flag: string | null;
  try {
    flag = await SpUtil.getData(SP_HAS_AGREE_USERAGENT, 'string');
  } catch {
    return;
  }
  if (flag === '1' || !isAlive()) return;
  void showDialog<void>((close) => <AgreementDialog close={close} />, {
    barrierColor: argbToColor(0x4d000000),
  });
}

/** Props of `AgreementDialog`. */
export interface AgreementDialogProps {
  close: CloseOverlay<void>;
}

/** The first-start dialog of the service agreement and the privacy policy. */
export function AgreementDialog({ close }: AgreementDialogProps) {
  const decline = () => {
    // Closing the app is the platform's to do; where it refuses, the dialog still goes.
    exitApp().catch(() => {});
    close();
  };
  const agree = () => {
    SpUtil.setData(SP_HAS_AGREE_USERAGENT, '1', 'string').catch(() => {});
    close();
  };

  return (
    <View style={styles.card} testID="agreement-dialog">
      <Text style={styles.title}>服务协议与隐私政策</Text>
      <Text style={styles.body}>
        请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为你提供消息推送，内容推荐等服务，我们需要收集你的设备信息，操作日志等个人信息。
        {'\n'}你可以阅读
        <Text style={styles.link} onPress={() => openStaticPage(SERVICE_AGREEMENT_PATH)}>
          《服务协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => openStaticPage(PRIVACY_POLICY_PATH)}>
          《隐私政策》
        </Text>
        了解详细信息。如你同意，请点击”同意“开始接受我们的服务。
      </Text>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={decline}>
          <Text style={styles.decline}>暂不使用</Text>
        </Pressable>
        <View style={styles.buttonDivider} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={agree}>
          <Text style={styles.agree}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 240, borderRadius: 4, backgroundColor: get_ffffff(), paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 16, color: get_212121(), textAlign: 'center' },
  body: {
    marginTop: 20,
    marginHorizontal: 16,
    marginBottom: 16,
    fontSize: 14,
    lineHeight: 14 * 1.2,
    color: get_333333(),
    textAlign: 'center',
  },
  link: { color: get_4a90e2(), textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_ececec() },
  buttons: { flexDirection: 'row', marginTop: 10, height: 40 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: get_ececec() },
  decline: { fontSize: 16, color: get_999999() },
  agree: { fontSize: 16, color: get_4a90e2() },
});
