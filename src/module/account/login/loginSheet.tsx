/*
 * Draws the phone login form and runs the login started from it. The typed phone and code live in
 * component state; a press of "登录" checks both, and only a form without messages goes on to
 * loginAndChooseEnterprise. While that call runs, a spinner stands in the button's place, so a
 * second login cannot be started from the sheet. Success resets navigation to the home page, and
 * failure brings the button back with the typed text kept. A finished login does not call onClose;
 * that is left to the close button.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  get_323232,
  get_3271F5,
  get_999999,
  get_cecece,
  get_d8364a,
  get_d8d8d8,
  get_e12c35,
  get_ececec,
  get_ffffff,
} from '@/assets/colors';
import { loginAndChooseEnterprise } from '@/module/account/login/login_flow';
import { digitsOnly, validateLoginForm, type LoginFormErrors } from '@/module/account/login/login_form';
import { openStaticPage, USER_AGREEMENT_PATH } from '@/module/account/login/static_pages';
import { WaveSpinner } from '@/module/account/login/wave_spinner';
import { Nav } from '@/module/application/navigator';
import { useIsMounted } from '@/utils/use_is_mounted';
import { AppIcon } from '@/widgets/icons/icon_font';
import { SmsButton } from '@/widgets/smsButton/smsButton';
import { noFocusRing } from '@/widgets/textField/no_focus_ring';

/** Height of the login sheet. */
export const LOGIN_SHEET_HEIGHT = 630;

/** Props of `LoginSheet`. */
export interface LoginSheetProps {
  /** Closes the sheet (its close button). */
  onClose: () => void;
}

/** The phone login form: phone number, SMS code with its send button, "登录" and the agreement line. */
export function LoginSheet({ onClose }: LoginSheetProps) {
  // Holds digits only, because the field passes its text through digitsOnly first: a pasted "138
  // 0000-0001" is kept as "13800000001". The length check in validateLoginForm therefore counts
  // digits, not spaces or dashes.
  const [phone, setPhone] = useState('');
  // Kept exactly as typed; validateLoginForm asks only that it is not empty.
  const [code, setCode] = useState('');
  // Replaced as a whole on each press, not merged, so the message of a field corrected since the
  // last press goes away. The empty object means that a fresh sheet shows none.
  const [errors, setErrors] = useState<LoginFormErrors>({});
  // True from a passed check until the login settles. It decides between button and spinner, and
  // so is what holds off a double login.
  const [loading, setLoading] = useState(false);
  // The sheet can be gone before the login answers, so this is asked after the wait, before state
  // is set.
  const isMounted = useIsMounted();

  // A failed login is caught in here, so the button can drop the returned promise without leaving
  // that rejection unhandled.
  const loginApi = async (): Promise<void> => {
    // Messages show only from a press of "登录" on, and change only with the next press.
    const found = validateLoginForm(phone, code);
    setErrors(found);
    // The two checks are independent: "1380000" with no code sets both messages, while a valid
    // form gives an empty object and passes.
    if (found.phone || found.code) return;
    // Set before the wait, so that the button is replaced while the request is under way.
    setLoading(true);
    try {
      // Sends the values of the render in which the button was pressed; typing during the login
      // does not change them. When it resolves, the token and user keys are stored, but the tenant
      // keys may still be on their way.
      await loginAndChooseEnterprise(phone, code);
    } catch {
      // The HTTP layer showed its toast; the sheet stays with what was typed.
      if (isMounted()) setLoading(false);
      // Without this return a failed login would go on to the home page.
      return;
    }
    if (isMounted()) setLoading(false);
    // Through the navigator, not the sheet: a sheet swiped away meanwhile still ends on the home page.
    Nav.resetTo('/home');
  };

  // With "handled", a press on a button works at the first tap while the keyboard is open, instead
  // of only closing it. The action box keeps its height of 48 for button and spinner alike, so the
  // agreement line does not jump when they swap.
  return (
    <View style={styles.sheet} testID="login-sheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose}>
            <AppIcon name="close" size={28} color={get_d8d8d8()} />
          </Pressable>
        </View>
        <Text style={styles.title}>欢迎进入霁林雅舍</Text>

        <View style={styles.field}>
          <TextInput
            style={styles.input}
            placeholder="请输入手机号"
            placeholderTextColor={get_999999()}
            keyboardType="number-pad"
            value={phone}
            onChangeText={(t) => setPhone(digitsOnly(t))}
          />
          {phone !== '' ? <ClearButton label="清除手机号" onPress={() => setPhone('')} /> : null}
        </View>
        <View style={styles.divider} />
        <FieldError text={errors.phone} />

        <View style={styles.field}>
          <TextInput
            style={styles.input}
            placeholder="请输入验证码"
            placeholderTextColor={get_999999()}
            keyboardType="phone-pad"
            value={code}
            onChangeText={setCode}
          />
          {code !== '' ? <ClearButton label="清除验证码" onPress={() => setCode('')} /> : null}
          <SmsButton phoneNumber={phone} />
        </View>
        <View style={styles.divider} />
        <FieldError text={errors.code} />

        <View style={styles.action}>
          {loading ? (
            <WaveSpinner color={get_e12c35()} size={50} />
          ) : (
            <Pressable accessibilityRole="button" style={styles.loginButton} onPress={() => void loginApi()}>
              <Text style={styles.loginText}>登录</Text>
            </Pressable>
          )}
        </View>

        <Text style={styles.agreement}>
          未注册霁林雅舍的手机号，登录时将自动注册且{'\n'}表示您已同意
          <Text style={styles.agreementLink} onPress={() => openStaticPage(USER_AGREEMENT_PATH)}>
            《用户协议》
          </Text>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Shown only beside a field that has text, so pressing it also makes it disappear. An error
 * message under the field stays until the next press of "登录".
 */
function ClearButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      <AppIcon name="cancel" size={24} color={get_cecece()} />
    </Pressable>
  );
}

/**
 * Takes undefined for a valid field and then takes up no room; the content below moves down when a
 * message appears.
 */
function FieldError({ text }: { text: string | undefined }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/**
 * Built once when the module loads, so the colour getters are not asked again on each render. The
 * input's flex of 1 gives it the width that the clear and SMS buttons leave over.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '100%',
    backgroundColor: get_ffffff(),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: 20, color: get_323232(), marginTop: 8, marginBottom: 32 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  // The fields have no border, only the line below them: no browser focus ring either, and a little room so the
  // typed text does not start on the very edge of the field.
  input: {
    flex: 1,
    fontSize: 16,
    color: get_323232(),
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderWidth: 0,
    ...noFocusRing,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: get_ececec() },
  error: { fontSize: 12, color: get_d8364a(), marginTop: 6 },
  action: { height: 48, marginTop: 48, alignItems: 'center', justifyContent: 'center' },
  loginButton: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: get_d8364a(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontSize: 18, color: get_ffffff() },
  agreement: { marginTop: 24, fontSize: 12, lineHeight: 18, color: get_999999(), textAlign: 'center' },
  agreementLink: { color: get_3271F5() },
});
