import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { get_4a90e2, get_a7a7a7, get_d8364a } from '@/assets/colors';
import { GlobalApplication, type PageContext } from '@/globalApplication/globalApplication';
import { Nav } from '@/module/application/navigator';
import { usePageContext } from '@/module/application/page_context';
import { AliCheckData } from '@/module/webviews/models/ali_check_data';
import { useIsMounted } from '@/utils/use_is_mounted';
import { useLatest } from '@/utils/use_latest';
import { sendSmsCode } from '@/widgets/smsButton/sms_code_request';

/** Seconds the button waits after a sent code before it offers to send again. */
export const SMS_COUNTDOWN_SECONDS = 60;

/** "0" never sent, "1" counting down, "2" may send again. */
type SmsStatus = '0' | '1' | '2';

/** Props of `SmsButton`. */
export interface SmsButtonProps {
  /** The number to send the code to, as the phone field holds it now (not checked here: the server decides). */
  phoneNumber: string;
}

/**
 * The "获取验证码" button: it opens the slider captcha, asks the server to send the code with the captcha's
 * result, and then counts down before it offers "重新获取".
 */
export function SmsButton({ phoneNumber }: SmsButtonProps) {
  const [status, setStatus] = useState<SmsStatus>('0');
  const [seconds, setSeconds] = useState(SMS_COUNTDOWN_SECONDS);
  const secondsLeft = useRef(SMS_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isMounted = useIsMounted();
  const captchaOpen = useRef(false);
  // The flow reads the number after the captcha, when the field may have changed since the tap.
  const phone = useLatest(phoneNumber);

  const page = usePageContext();
  const id = useId();
  const ownContext = useMemo<PageContext>(
    () => ({ key: `${page?.key ?? ''}:SmsButton${id}`, name: page?.name }),
    [page, id],
  );

  function stopTimer() {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }

  useEffect(() => {
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  // A second code sent while counting restarts the count: one timer at most.
  function startCountdown() {
    stopTimer();
    secondsLeft.current = SMS_COUNTDOWN_SECONDS;
    setSeconds(SMS_COUNTDOWN_SECONDS);
    setStatus('1');
    timer.current = setInterval(() => {
      if (secondsLeft.current !== 0) {
        secondsLeft.current -= 1;
        setSeconds(secondsLeft.current);
        return;
      }
      stopTimer();
      secondsLeft.current = SMS_COUNTDOWN_SECONDS;
      setSeconds(SMS_COUNTDOWN_SECONDS);
      setStatus('2');
    }, 1000);
  }

  async function sendFlow() {
    captchaOpen.current = true;
    const answer = await Nav.pushForResult('/slideCheck');
    captchaOpen.current = false;
    if (!isMounted()) return;
    // The captcha page built last holds the global context; the request's toasts belong over the sheet.
    GlobalApplication.context = ownContext;
    if (typeof answer !== 'string') return;
    let data: AliCheckData;
    try {
      data = AliCheckData.fromJson(JSON.parse(answer));
    } catch {
      return;
    }
    try {
      await sendSmsCode(phone.current, data);
    } catch {
      // The HTTP layer showed its toast; the button stays as it was and a new tap needs a new captcha.
      return;
    }
    if (isMounted()) startCountdown();
  }

  const onPress = () => {
    if (status === '1' || captchaOpen.current) return;
    void sendFlow();
  };

  const label = status === '0' ? '获取验证码' : status === '1' ? `重新获取 (${seconds}s)` : '重新获取';
  const color = status === '0' ? get_d8364a() : status === '1' ? get_a7a7a7() : get_4a90e2();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="sms-button">
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, minHeight: 36, justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '300' },
});
