import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { FakeWebView } from '@test/fakes/react-native-webview';
import { captureLogs } from '@test/logs';

import { VrWebView } from '@/module/projectCenter/recordList/items/vr_web_view';
import { VrWebView as FramedVrWebView } from '@/module/projectCenter/recordList/items/vr_web_view.web';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';

jest.mock('react-native-webview', () => require('@test/fakes/react-native-webview'));
jest.mock('@/platform/url_launcher', () => {
  const { FakeUrlLauncher, fakeUrlLauncherModule } = require('@/platform/url_launcher.fake');
  const fake = new FakeUrlLauncher();
  return { ...fakeUrlLauncherModule(fake), __fake: fake };
});
const launcher = (jest.requireMock('@/platform/url_launcher') as { __fake: FakeUrlLauncher }).__fake;

const logs = captureLogs();
const PANORAMA = 'https://vr.example.cn/tour/88?issource=app01';

afterEach(() => jest.restoreAllMocks());

describe('VrWebView on the phone', () => {
  it('keeps media behind a tap and decides every navigation itself', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    launcher.launched = [];
    await render(<VrWebView url={PANORAMA} />);
    const view = FakeWebView.current();
    expect(view.props).toMatchObject({ source: { uri: PANORAMA }, mediaPlaybackRequiresUserAction: true });
    const decisions = [
      ['https://vr.example.cn/tour/88/scene2', true],
      ['http://cdn.example.net/pano.html', true],
      ['tel:4008001234', false],
      ['intent://open#Intent;scheme=app;end', false],
      ['taobao://item?id=1', false],
    ] as const;
    expect(decisions.map(([url]) => [url, view.request(url)])).toEqual(decisions);
    await waitFor(() => expect(launcher.launched).toEqual(['tel:4008001234']));
    expect(logs.lines('web_view')).toEqual([
      'refused navigation to intent://open#Intent;scheme=app;end',
      'refused navigation to taobao://item?id=1',
    ]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('VrWebView in the browser', () => {
  const APP = 'http://127.0.0.1:8081/';
  const win = globalThis as unknown as { location?: unknown };
  let saved: PropertyDescriptor | undefined;
  beforeEach(() => {
    saved = Object.getOwnPropertyDescriptor(win, 'location');
    Object.defineProperty(win, 'location', { configurable: true, value: { href: `${APP}#/record` } });
  });
  afterEach(() => {
    if (saved) Object.defineProperty(win, 'location', saved);
    else delete win.location;
  });

  it.each([
    ['a page of the app origin', 'http://127.0.0.1:8081/vr/tour.html', 'allow-scripts allow-forms'],
    [
      'the app origin written with capitals and its default port',
      'HTTP://127.0.0.1:8081/vr/',
      'allow-scripts allow-forms',
    ],
    [
      'another port of the same host',
      'http://127.0.0.1:8082/vr/',
      'allow-scripts allow-same-origin allow-forms',
    ],
    ['an outside site', PANORAMA, 'allow-scripts allow-same-origin allow-forms'],
    [
      'an outside site behind a user part naming the app',
      'http://127.0.0.1:8081@vr.example.cn/',
      'allow-scripts allow-same-origin allow-forms',
    ],
  ])('frames %s with the sandbox "%s"', async (_what, url, sandbox) => {
    await render(<FramedVrWebView url={url} />);
    const [frame] = screen.container.queryAll((n) => n.type === 'iframe');
    expect(frame?.props).toMatchObject({ src: url, sandbox });
  });
});
