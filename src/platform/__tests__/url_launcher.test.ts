/*
 * Runs one set of URL cases against the native, web and fake launchers, so that all three accept
 * and refuse alike. Whatever a launcher opens ends up in one shared list, which is emptied before
 * each case.
 */
import { Linking } from 'react-native';

import { launchUrl as nativeLaunch } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import type { LaunchUrl } from '@/platform/url_launcher.types';
import { launchUrl as webLaunch } from '@/platform/url_launcher.web';
import { UnsupportedUrlSchemeError } from '@/platform/url_scheme';

const opened: string[] = [];
beforeEach(() => {
  // Emptied in place, because the stubs and the fake's wrapper all push to this same array.
  opened.length = 0;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
  // The web launcher needs a window; one that already exists is kept.
  (globalThis as { window?: unknown }).window ??= globalThis;
  (window as { open: unknown }).open = (url: string) => void opened.push(url);
});
afterEach(() => jest.restoreAllMocks());

const fake = new FakeUrlLauncher();
const variants: [string, LaunchUrl][] = [
  ['the phone', nativeLaunch],
  ['the browser', webLaunch],
  ['the fake', (url) => fake.launchUrl(url).then((r) => (opened.push(url), r))],
];

describe.each(variants)('launchUrl of %s', (_name, launchUrl) => {
  it.each(['https://img.example.cn/a.apk', 'http://example.cn/x?token=1', 'tel:4001234567', 'HTTPS://A.CN/'])(
    'opens %s',
    async (url) => {
      await expect(launchUrl(url)).resolves.toBe(true);
      expect(opened).toEqual([url]);
    },
  );

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/a.apk',
    'intent://scan#Intent;scheme=zxing;end',
    'sms:10086',
    'mailto:a@b.cn',
    ' https://img.example.cn/',
    '//img.example.cn/a',
    '',
  ])('refuses %p with UnsupportedUrlSchemeError and opens nothing', async (url) => {
    // The rejection becomes a value to inspect; a launch that wrongly resolved would yield true
    // and fail the instance check.
    const failure = await launchUrl(url).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnsupportedUrlSchemeError);
    expect((failure as Error).name).toBe('UnsupportedUrlSchemeError');
    expect(opened).toEqual([]);
  });
});
