/*
 * Drives the slider captcha page inside a route stack with a fake web view, from the push that
 * opens it to the value its opener receives. The tests open the page through `openCaptcha`, then
 * feed the web view's own props with messages or addresses as the native side would. What comes
 * out is read in two places: the promise of `pushForResult` and the route names left in
 * `Nav.stack()`. The image host is overridden once for the whole run, because both the page
 * address and the origin check depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { overrideSettings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { SlideCheck, sliderCheckUrl } from '@/module/webviews/ali_slide_checks';
import { go, renderRouteStack } from '@test';
import { FakeWebView } from '@test/fakes/react-native-webview';
import { captureLogs } from '@test/logs';

// Jest lifts this call above the imports, so the page under test already gets the fake when it
// loads.
jest.mock('react-native-webview', () => require('@test/fakes/react-native-webview'));

const logs = captureLogs();

type WebViewProps = {
  source: { uri: string };
  onMessage: (e: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
  originWhitelist: string[];
  injectedJavaScriptBeforeContentLoaded: string;
};

const CAPTCHA_HOST = 'https://img.example.cn';
const PAGE = `${CAPTCHA_HOST}/afs/slider_check.html`;

// The setting must end in a slash: `sliderCheckUrl` appends `afs/slider_check.html` directly to
// it.
beforeAll(() => overrideSettings({ imageHost: `${CAPTCHA_HOST}/` }));

const webView = () => screen.getByTestId('webview').props as WebViewProps;
const post = (text: string, url = PAGE) =>
  go(() =>
    webView().onMessage({
      nativeEvent: { url, data: JSON.stringify({ channel: 'SliderCallback', message: text }) },
    }),
  );

async function openCaptcha() {
  await renderRouteStack(['/home'], {
    routes: {
      '/home': () => <Text>首页</Text>,
      '/login': () => <Text>登录</Text>,
      [SlideCheck.routeName]: (args) => <SlideCheck arguments={args} />,
    },
  });
  // Two pages below the captcha: a second pop would show by taking the opener away.
  await go(() => Nav.push('/login'));
  let result: Promise<string | undefined> | undefined;
  // `void` keeps the promise from `go`, which awaits what its action returns; this one settles
  // only when the captcha pops, so waiting here would hang.
  await go(() => void (result = Nav.pushForResult(SlideCheck.routeName)));
  await screen.findByTestId('slide-check');
  // Wrapped in a function because an async function adopts a promise it returns, and `await
  // openCaptcha()` would then wait for the captcha's answer.
  return () => result!;
}

it('opens the captcha page of the image host, kept to that host', async () => {
  await openCaptcha();
  expect(sliderCheckUrl()).toBe(PAGE);
  expect(webView().source.uri).toBe(PAGE);
  expect(webView().onShouldStartLoadWithRequest({ url: `${CAPTCHA_HOST}/afs/next.html` })).toBe(true);
  expect(webView().onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('SliderCallback');
});

it('refuses every address off the image host silently, handing none of them to the system', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  try {
    await openCaptcha();
    const view = FakeWebView.current();
    const urls = [
      'https://evil.example/',
      'tel:10086',
      'intent://x#Intent;end',
      'alipays://platformapi/startapp',
    ];
    expect(urls.map((u) => view.request(u))).toEqual([false, false, false, false]);
    expect(view.request(`${CAPTCHA_HOST}/afs/next.html`)).toBe(true);
    // An empty turn inside `act` lets promise callbacks run, so a delayed call to `Linking` would
    // be caught below.
    await go(async () => {});
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(logs.lines('web_view')).toEqual([]);
  } finally {
    jest.restoreAllMocks();
  }
});

it('pops with the text of the first message of the captcha page, and only once', async () => {
  const result = await openCaptcha();
  // The props are taken once, so both posts reach the same handler even after the first has popped
  // the page.
  const view = webView();
  const message = (text: string) => ({
    nativeEvent: { url: PAGE, data: JSON.stringify({ channel: 'SliderCallback', message: text }) },
  });
  // A page that posts twice before the page has gone: the second must not pop the page below.
  await go(() => {
    view.onMessage(message('{"sig":"first"}'));
    view.onMessage(message('{"sig":"second"}'));
  });
  await expect(result()).resolves.toBe('{"sig":"first"}');
  expect(Nav.stack()).toEqual(['/home', '/login']);
});

it('ignores a message from a page of another host and stays open', async () => {
  const result = await openCaptcha();
  let settled = false;
  void result().then(() => (settled = true));
  // Only the sender's address differs from a valid message, so the origin alone decides that it is
  // dropped.
  await post('{"sig":"forged"}', 'https://evil.example/afs/slider_check.html');
  expect(settled).toBe(false);
  expect(Nav.stack()).toEqual(['/home', '/login', SlideCheck.routeName]);
  await post('{"sig":"real"}');
  await expect(result()).resolves.toBe('{"sig":"real"}');
});

it('pops with nothing when the user goes back', async () => {
  const result = await openCaptcha();
  await fireEvent.press(screen.getByLabelText('返回'));
  await expect(result()).resolves.toBeUndefined();
  expect(Nav.stack()).toEqual(['/home', '/login']);
});
