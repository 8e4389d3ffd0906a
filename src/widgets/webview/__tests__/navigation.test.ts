/*
 * Checks the three outcomes of `webPageNavigation`: web pages load in the view, phone links go to
 * the system's launcher, and other addresses are refused with a log line. A fake launcher records
 * what it was given, and captured logs show what was noted.
 */
import { act } from '@testing-library/react-native';

import { captureLogs } from '@test/logs';

import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { forgetSecrets, rememberSecret } from '@/utils/redact';
import { webPageNavigation } from '@/widgets/webview/navigation';

// The factory runs before this module's own variables exist, so it builds the fake itself and
// exposes it as `__fake` for the tests to reach the same instance.
jest.mock('@/platform/url_launcher', () => {
  const { FakeUrlLauncher, fakeUrlLauncherModule } = require('@/platform/url_launcher.fake');
  const fake = new FakeUrlLauncher();
  return { ...fakeUrlLauncherModule(fake), __fake: fake };
});
const launcher = (jest.requireMock('@/platform/url_launcher') as { __fake: FakeUrlLauncher }).__fake;

const logs = captureLogs();
const TOKEN = 'tok-4f9a8b7c6d5e';

beforeEach(() => {
  launcher.launched = [];
  launcher.result = true;
});
// Remembered secrets outlive a test and would mask text in the logs of later ones.
afterEach(() => forgetSecrets());

describe('webPageNavigation', () => {
  // The upper-case scheme shows that the scheme is matched without regard to case.
  it.each(['https://vr.example.cn/room?id=1', 'http://127.0.0.1:8090/a.html', 'HTTPS://Elsewhere.example/'])(
    'loads the web page %s inside the view and hands nothing to the system',
    async (url) => {
      expect(webPageNavigation(url)).toBe(true);
      await act(async () => {});
      expect(launcher.launched).toEqual([]);
      expect(logs.lines('web_view')).toEqual([]);
    },
  );

  it('hands a phone link to the dialler and keeps the view where it is', async () => {
    expect(webPageNavigation('tel:13800000000')).toBe(false);
    await act(async () => {});
    expect(launcher.launched).toEqual(['tel:13800000000']);
  });

  it('notes a phone link no app could open', async () => {
    launcher.result = false;
    webPageNavigation('tel:13800000000');
    // The launcher answers asynchronously, after `webPageNavigation` has returned, so the failure
    // is logged only once its promise has settled.
    await act(async () => {});
    expect(logs.lines('web_view')).toEqual(['no app opened the phone link tel:13800000000']);
  });

  // Web-like schemes such as `data:`, `file:` and `about:` are refused too, as is an address with
  // no scheme.
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'market://details?id=com.example',
    'weixin://dl/business',
    'javascript:alert(document.cookie)',
    'data:text/html,<p>x</p>',
    'file:///sdcard/a.html',
    'about:blank',
    'no-scheme/at/all',
  ])('refuses %s without handing it to the system, and logs it', async (url) => {
    expect(webPageNavigation(url)).toBe(false);
    await act(async () => {});
    expect(launcher.launched).toEqual([]);
    expect(logs.lines('web_view')).toEqual([`refused navigation to ${url}`]);
  });

  it('keeps the login token out of the logged address', () => {
    rememberSecret(TOKEN);
    // The token appears twice, once as it is and once passed through URL encoding, and both places
    // must be masked.
    webPageNavigation(`myapp://open?token=${TOKEN}&next=${encodeURIComponent(TOKEN)}`);
    const [line] = logs.lines('web_view');
    expect(line).toBe('refused navigation to myapp://open?token=***&next=***');
  });
});
