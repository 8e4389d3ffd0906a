/*
 * Runs the button in a route stack together with the captcha page, and replaces just the request
 * by a mock. `start` opens the form and types a number, `solveCaptcha` taps the button and answers
 * or leaves the captcha, and `tick` moves the fake clock through the countdown. Spies on the
 * interval functions tell how many countdown timers live, which the label alone cannot show. The
 * fake timers must be installed before those spies, so the order of the `beforeEach` hooks
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { overrideSettings } from '@/config/settings';
import { GlobalApplication } from '@/globalApplication/globalApplication';
import { Nav, navigatorKey } from '@/module/application/navigator';
import { SlideCheck } from '@/module/webviews/ali_slide_checks';
import { type AliCheckData } from '@/module/webviews/models/ali_check_data';
import { SmsButton } from '@/widgets/smsButton/smsButton';
import { sendSmsCode } from '@/widgets/smsButton/sms_code_request';
import { go, renderRouteStack } from '@test';

// The request itself is tested against the stand-in; here it is the button's flow around it.
jest.mock('@/widgets/smsButton/sms_code_request', () => ({ sendSmsCode: jest.fn() }));
const send = sendSmsCode as jest.MockedFunction<typeof sendSmsCode>;

const HOST = 'https://img.example.cn';
/**
 * The request must receive exactly these five fields; one case below turns `sig` into a number to
 * see the answer refused.
 */
const CHECK = { csessionid: 'cs', value: 'pass', sig: 'sig', nc_token: 'nc', scene: 'nc_message_h5' };

/**
 * Hosts the button beside its phone field. A text change in `hide-button` unmounts the button
 * while the form itself stays open.
 */
function LoginForm() {
  const [phone, setPhone] = useState('');
  const [shown, setShown] = useState(true);
  return (
    <View>
      <TextInput testID="phone" value={phone} onChangeText={setPhone} />
      {shown ? <SmsButton phoneNumber={phone} /> : null}
      <TextInput testID="hide-button" onChangeText={() => setShown(false)} />
    </View>
  );
}

beforeAll(() => overrideSettings({ imageHost: `${HOST}/` }));
// The reset drops recorded calls and unused one-time answers of the previous test; after it, a
// request succeeds at once unless a test says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  send.mockReset();
  send.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

async function start(phone = '13800000001') {
  await renderRouteStack(['/login'], {
    routes: { '/login': () => <LoginForm />, [SlideCheck.routeName]: (a) => <SlideCheck arguments={a} /> },
  });
  await fireEvent.changeText(screen.getByTestId('phone'), phone);
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));

/** Taps the button and answers the captcha page with `message` (its text), or goes back when none. */
async function solveCaptcha(buttonText: string, message?: string) {
  await tap(buttonText);
  await screen.findByTestId('slide-check');
  const web = screen.getByTestId('webview').props as {
    onMessage: (e: { nativeEvent: { url: string; data: string } }) => void;
  };
  // Going back closes the captcha without a text answer, so the flow ends before it parses
  // anything.
  if (message === undefined) await fireEvent.press(screen.getByLabelText('返回'));
  else
    await go(() =>
      web.onMessage({
        nativeEvent: {
          url: `${HOST}/afs/slider_check.html`,
          data: JSON.stringify({ channel: 'SliderCallback', message }),
        },
      }),
    );
  // Gives the flow another turn after the captcha closes, so that its request and the start of the
  // countdown have happened before the caller looks.
  await go(() => Promise.resolve());
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let created: jest.SpyInstance;
let cleared: jest.SpyInstance;
// Runs after the hook that installs the fake timers, so the spies wrap the fake interval functions
// and `tick` still drives them.
beforeEach(() => {
  created = jest.spyOn(globalThis, 'setInterval');
  cleared = jest.spyOn(globalThis, 'clearInterval');
});
afterEach(() => {
  created.mockRestore();
  cleared.mockRestore();
});

/** Countdown timers (one-second intervals) that are still running. */
function runningCountdowns(): number {
  // An interval still runs when its id, found in the results at the same index as its creating
  // call, was never passed to `clearInterval`. Comparing the delay with 1000 leaves out intervals
  // of other lengths.
  const gone = new Set(cleared.mock.calls.map((c) => c[0]));
  return created.mock.calls.filter((c, i) => c[1] === 1000 && !gone.has(created.mock.results[i]!.value))
    .length;
}

it('sends one request with the current phone number and the captcha result, then counts 60 down to 0', async () => {
  await start('13900000002');
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));

  expect(send).toHaveBeenCalledTimes(1);
  expect(send.mock.calls[0]![0]).toBe('13900000002');
  expect((send.mock.calls[0]![1] as AliCheckData).toJson()).toEqual(CHECK);
  expect(screen.getByText('重新获取 (60s)')).toBeOnTheScreen();
  await tick(1000);
  expect(screen.getByText('重新获取 (59s)')).toBeOnTheScreen();
  // 59 more ticks take the label from 59 to 0. Zero stays visible for one second, and the 61st
  // tick ends the count.
  await tick(59000);
  expect(screen.getByText('重新获取 (0s)')).toBeOnTheScreen();
  await tick(1000);
  expect(screen.getByText('重新获取')).toBeOnTheScreen();
  // The last tick cleared the interval, so further time must not change the label or begin a new
  // count.
  await tick(5000);
  expect(screen.getByText('重新获取')).toBeOnTheScreen();
});

it("gives the request's toasts the button's own context, not the closed captcha page's", async () => {
  await start();
  await tap('获取验证码');
  await screen.findByTestId('slide-check');
  // While the captcha is open its page holds the global context; the key is kept to prove that the
  // button replaces it afterwards.
  const captchaKey = navigatorKey.getCurrentRoute()!.key;
  expect(GlobalApplication.context?.key).toBe(captchaKey);
  await fireEvent.press(screen.getByLabelText('返回'));
  await go(() => Promise.resolve());
  expect(GlobalApplication.context?.key).not.toBe(captchaKey);
  // The button's key is the page's key plus "SmsButton" and a generated id, so the test looks for
  // the fixed part.
  expect(GlobalApplication.context?.key).toContain('SmsButton');
});

it('does nothing on taps during the countdown', async () => {
  await start();
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  await tick(3000);
  await tap('重新获取 (57s)');
  // The stack still holds just the login page: the tap opened no captcha.
  expect(Nav.stack()).toEqual(['/login']);
  expect(send).toHaveBeenCalledTimes(1);
});

it('sends again from "重新获取" and counts down anew', async () => {
  await start();
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  // 60 ticks bring the count to 0 and one more switches the label, hence 61 seconds.
  await tick(61000);
  await solveCaptcha('重新获取', JSON.stringify(CHECK));
  expect(send).toHaveBeenCalledTimes(2);
  expect(screen.getByText('重新获取 (60s)')).toBeOnTheScreen();
});

it.each([
  ['the user goes back from the captcha', undefined],
  ['the captcha posts text that is not JSON', 'slider ok'],
  ['the captcha posts a signature that is not text', JSON.stringify({ ...CHECK, sig: 42 })],
])('sends nothing and stays as it was when %s', async (_name, message) => {
  await start();
  await solveCaptcha('获取验证码', message);
  expect(send).not.toHaveBeenCalled();
  await tick(2000);
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();
});

it('starts no countdown when the request fails, and a new tap opens a new captcha', async () => {
  // Just the first request fails; the second tap gets the default success.
  send.mockRejectedValueOnce(new Error('接口异常，请稍后重试'));
  await start();
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  await tick(2000);
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  expect(screen.getByText('重新获取 (60s)')).toBeOnTheScreen();
});

it('keeps one countdown when a second send succeeds while the first is counting', async () => {
  let answerFirst!: () => void;
  // Holds the first request open until `answerFirst` is called, so the second request is answered
  // before it.
  send.mockImplementationOnce(() => new Promise<void>((r) => (answerFirst = r)));
  await start();
  // Between the captcha's pop and the first answer the button still offers to send.
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  // The first captcha has closed and no countdown has begun, so neither guard in `onPress` stops
  // this tap. Its request succeeds at once and starts the count.
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  await tick(10000);
  // The running count is at 50 by now. The late answer clears that interval and starts over from
  // 60, which leaves one timer instead of two that would both lower the same number.
  await go(() => answerFirst());
  expect(screen.getByText('重新获取 (60s)')).toBeOnTheScreen();
  expect(runningCountdowns()).toBe(1);
  await tick(61000);
  expect(screen.getByText('重新获取')).toBeOnTheScreen();
  expect(runningCountdowns()).toBe(0);
});

it('stops its countdown when it goes away', async () => {
  await start();
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  expect(runningCountdowns()).toBe(1);
  await fireEvent.changeText(screen.getByTestId('hide-button'), 'x');
  expect(screen.queryByTestId('sms-button')).toBeNull();
  expect(runningCountdowns()).toBe(0);
});

it('starts no countdown when it went away before the answer came', async () => {
  let answer!: () => void;
  send.mockImplementationOnce(() => new Promise<void>((r) => (answer = r)));
  await start();
  await solveCaptcha('获取验证码', JSON.stringify(CHECK));
  await fireEvent.changeText(screen.getByTestId('hide-button'), 'x');
  await go(() => answer());
  // Looks at created intervals, not running ones: a timer that was started and then cleared would
  // also leave `runningCountdowns` at 0.
  expect(created.mock.calls.filter((c) => c[1] === 1000)).toHaveLength(0);
});
