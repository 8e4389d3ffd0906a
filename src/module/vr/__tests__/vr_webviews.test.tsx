/*
 * Drives the two VR web view pages against a fake web view, together with the navigation, cookie
 * and Base64 helpers and the controller hook behind the second page. Input goes in as button
 * presses or by calling the view's handlers as the native side would; results are read from
 * toasts, snack bars, log lines, launched addresses and the fake's record of calls. The fake view,
 * the toasts and the launcher are shared module state, so they are reset before each test. The
 * last group also gives the fake a page with cookies, storage and caches, so that scripts run by
 * the app have something to read and change.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderRoutedPage, withSettings } from '@test';
import { FakeWebView } from '@test/fakes/react-native-webview';
import { captureLogs } from '@test/logs';

import { VRWebView } from '@/module/vr/vr_webview';
import {
  allowNavigation,
  BLOCKED_SITE,
  cookieLines,
  useWebViewController,
  utf8Base64,
  VRWebView2,
} from '@/module/vr/vr_webview2';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { Toast } from '@/utils/toast';
import type { ChannelWebViewHandle } from '@/widgets/webview/channel_web_view';

// Jest hoists these mocks above the imports, so the factories load what they need with require; an
// imported name would not be set yet.
jest.mock('react-native-webview', () => require('@test/fakes/react-native-webview'));
jest.mock('@/platform/url_launcher', () => {
  const { FakeUrlLauncher, fakeUrlLauncherModule } = require('@/platform/url_launcher.fake');
  // The same instance backs the mocked module and is exposed as `__fake`, so the tests read the
  // very list that the code under test writes to.
  const fake = new FakeUrlLauncher();
  return { ...fakeUrlLauncherModule(fake), __fake: fake };
});
const launcher = (jest.requireMock('@/platform/url_launcher') as { __fake: FakeUrlLauncher }).__fake;

interface WebViewProps {
  source: { uri: string };
  mediaPlaybackRequiresUserAction?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  injectedJavaScriptBeforeContentLoaded?: string;
  onShouldStartLoadWithRequest?: (req: { url: string }) => boolean;
  onLoadEnd?: (e: { nativeEvent: { url: string } }) => void;
  onMessage?: (e: { nativeEvent: { url: string; data: string } }) => void;
}

/**
 * Queried afresh on every use: props kept from an earlier render could hold an old source or
 * outdated handlers.
 */
const webView = () => screen.getByTestId('webview').props as WebViewProps;
const logs = captureLogs();
const PAGE = 'http://127.0.0.1:8090/vr/operation.html';
/**
 * Messages travel as one JSON text naming the channel: `post('Toaster', 'x')` delivers
 * `{"channel":"Toaster","message":"x"}`. The `url` is the page the message claims to come from,
 * which the foreign-site test changes.
 */
const post = (channel: string, message: string, url = PAGE) =>
  act(() => webView().onMessage!({ nativeEvent: { url, data: JSON.stringify({ channel, message }) } }));
const toasts = () => Toast.current().map((t) => t.message);

beforeEach(() => {
  Toast.clear();
  FakeWebView.reset();
  launcher.launched = [];
});
// Puts back the `Linking` methods that a test spied on, so the stubs do not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('VRWebView', () => {
  const open = () =>
    renderRoutedPage(
      '/VRWebView',
      { url: PAGE, title: '618 家装节' },
      { page: (a) => <VRWebView arguments={a} /> },
    );

  it('shows the title as passed and only "Waiting....." until the page has loaded', async () => {
    await open();
    expect(screen.getByText('618 家装节')).toBeOnTheScreen();
    expect(screen.getByText('Waiting.....')).toBeOnTheScreen();
    expect(webView().source.uri).toBe(PAGE);
    // The end of loading is reported by hand, which lets the test look at the page both before and
    // after it.
    await act(() => webView().onLoadEnd!({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByText('Waiting.....')).toBeNull();
  });

  it('lets media play without a tap, keeps local storage and zoom, and offers the three channels', async () => {
    await open();
    const p = webView();
    expect(p.mediaPlaybackRequiresUserAction).toBe(false);
    expect(p.domStorageEnabled).toBe(true);
    expect(p.scalesPageToFit).toBe(true);
    // The name is searched for with its JSON quotes, so an identifier that merely contains
    // "Toaster" would not satisfy the check.
    for (const name of ['Toaster', 'jumpToNativeView', 'showShareView'])
      expect(p.injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(name));
  });

  // The log text cannot be derived from the channel name: "Toaster" writes `jsChannels`, while the
  // other two write their own name.
  it.each([
    ['jumpToNativeView', 'js调用了jumpToNativeView', '====jumpToNativeView===x'],
    ['showShareView', 'js调用了showShareView', '====showShareView===x'],
    ['Toaster', 'js调用了Toaster', '====jsChannels===x'],
  ])('a message on "%s" only toasts "%s" for 1 s and writes its line', async (channel, toast, line) => {
    await open();
    await post(channel, 'x');
    expect(Toast.current().find((t) => t.message === toast)?.durationMs).toBe(1000);
    expect(logs.lines('vr_webview')).toContain(line);
    // The title still being there shows that even "jumpToNativeView" leaves the page open.
    expect(screen.getByText('618 家装节')).toBeOnTheScreen();
  });

  it('does not hear a page of another site', async () => {
    await open();
    await post('showShareView', 'x', 'https://elsewhere.example/');
    expect(toasts()).toEqual([]);
  });

  it('opens web pages inside the view, gives phone links to the dialler and refuses other schemes', async () => {
    // Both `Linking` methods are stubbed so that the last two checks can prove the phone link went
    // through the launcher module instead.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    const view = FakeWebView.current();
    const urls = [
      'http://127.0.0.1:8090/vr/next.html',
      'https://elsewhere.example/sale',
      'tel:4008001234',
      'intent://pay#Intent;scheme=alipays;end',
      'weixin://dl/chat',
    ];
    // Each address is paired with its answer so a failure shows which one differs. False covers
    // two outcomes: the phone link is handed over, the last two are refused and logged.
    expect(urls.map((u) => [u, view.request(u)])).toEqual([
      [urls[0], true],
      [urls[1], true],
      [urls[2], false],
      [urls[3], false],
      [urls[4], false],
    ]);
    // The view needs its yes or no at once, so the launch may complete after `request` has
    // returned.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:4008001234']));
    expect(logs.lines('web_view')).toEqual([
      `refused navigation to ${urls[3]}`,
      `refused navigation to ${urls[4]}`,
    ]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('VRWebView2', () => {
  withSettings({ webViewTestUrl: 'http://127.0.0.1:8090/vr/webview_test.html' });

  const open = () => renderRoutedPage('/VRWebView2', undefined, { page: () => <VRWebView2 /> });

  it('loads the test address and gives its channels their toasts', async () => {
    await open();
    expect(webView().source.uri).toBe('http://127.0.0.1:8090/vr/webview_test.html');
    await post('Toaster', '你好', 'http://127.0.0.1:8090/vr/webview_test.html');
    expect(toasts()).toContain('js调用了Toaster--参数：你好');
    expect(logs.lines('vr_webview2')).toContain('====Toaster===你好');
  });

  it('refuses the blocked site and allows the others', () => {
    // The address goes on beyond the blocked prefix, so a check for plain equality would not pass.
    expect(allowNavigation(`${BLOCKED_SITE}watch?v=1`)).toBe(false);
    expect(allowNavigation('https://example.org/')).toBe(true);
  });

  it('says when there is no history to go back or forward, for 4 s', async () => {
    jest.useFakeTimers();
    try {
      await open();
      // The buttons start disabled until the view is available, and a press on a disabled button
      // does nothing.
      await waitFor(() => expect(screen.getByLabelText('后退')).toBeEnabled());
      await fireEvent.press(screen.getByLabelText('后退'));
      await screen.findByText('No back history item');
      await fireEvent.press(screen.getByLabelText('前进'));
      await screen.findByText('No forward history item');
      // The two steps bracket the 4000 ms: after 3900 ms the notice still stands, after 4100 ms it
      // is gone. The count starts with the second notice, which took the place of the first.
      await act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText('No forward history item')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('favours the address shown', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('收藏'));
    await screen.findByText('Favorited http://127.0.0.1:8090/vr/webview_test.html');
  });

  it('lists the seven menu entries in order', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('更多'));
    // The whole list is compared, so an extra, missing or moved entry fails. The pattern `/./`
    // finds whatever non-empty text the entry holds.
    expect(
      screen.getAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children as string),
    ).toEqual([
      'Show user agent',
      'List cookies',
      'Clear cookies',
      'Add to cache',
      'List cache',
      'Clear cache',
      'Navigation Delegate example',
    ]);
  });

  // Both null and a text of just two quotes mean no cookies. Splitting happens at the semicolon
  // alone, so the second line keeps its leading space: `' b=2'`.
  it.each([
    [null, []],
    ['""', []],
    ['a=1; b=2', ['a=1', ' b=2']],
  ])('reads the cookie text %p as the lines %p', (text, lines) => {
    expect(cookieLines(text)).toEqual(lines);
  });

  it('writes UTF-8 text as standard padded Base64', () => {
    // "é" is the two bytes C3 A9 in UTF-8, giving three Base64 characters and one pad. Encoding it
    // as the single byte E9 would give `6Q==`.
    expect(utf8Base64('é')).toBe('w6k=');
  });
});

/** A page's `document.cookie`: reads give "a=1; b=2", a write sets one cookie or, with a past expiry, removes it. */
function cookieJar(...initial: string[]) {
  // A Map keeps insertion order, so the cookies are read back in the order they were given.
  const jar = new Map(initial.map((c) => c.split('=') as [string, string]));
  return {
    get cookie() {
      return [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    },
    set cookie(line: string) {
      // The part before the first semicolon is the name and value; the rest are attributes, of
      // which just the expiry matters here.
      const [pair = '', ...attributes] = line.split(';');
      const [name = '', value = ''] = pair.split('=');
      // No dates are compared: an expiry mentioning 1970 counts as past. Trimming the name lets `'
      // b'` remove the entry `b`.
      if (attributes.some((a) => /expires=.*1970/i.test(a))) jar.delete(name.trim());
      else jar.set(name.trim(), value);
    },
  };
}

describe('VRWebView2 controls', () => {
  // Hides the global `URL` class inside this block.
  const URL = 'http://127.0.0.1:8090/vr/webview_test.html';
  withSettings({ webViewTestUrl: URL });

  let page: {
    document: ReturnType<typeof cookieJar>;
    localStorage: Record<string, string>;
    opened: string[];
  };
  beforeEach(() => {
    page = { document: cookieJar('a=1', 'b=2', 'c=3'), localStorage: {}, opened: [] };
    // Runs after the file-level `beforeEach`, so its reset cannot undo this. Other addresses, such
    // as the navigation example's data address, get a page without globals.
    FakeWebView.pageFor = (url) =>
      url === URL
        ? {
            document: page.document,
            localStorage: page.localStorage,
            navigator: { userAgent: 'FakeAgent/1.0' },
            callJS: (arg: string) => `收到：${arg}`,
            caches: {
              // Opening a cache just records its name, and `keys` hands out a copy of those names.
              open: async (name: string) => void page.opened.push(name),
              keys: async () => [...page.opened],
            },
          }
        : {};
  });

  const open = () => renderRoutedPage('/VRWebView2', undefined, { page: () => <VRWebView2 /> });
  const choose = async (entry: string) => {
    await fireEvent.press(screen.getByLabelText('更多'));
    await fireEvent.press(await screen.findByText(entry));
  };
  const snackTexts = () =>
    within(screen.getByTestId('snack-bar'))
      .getAllByText(/./)
      .map((t) => t.props.children as string);

  it('calls the page script from the text button and toasts its answer', async () => {
    await open();
    await fireEvent.press(screen.getByText('调用网页方法 callJS'));
    // The text is built in two places: the page puts `收到：` before the argument, and the app puts
    // `返回参数` before the page's answer.
    await waitFor(() => expect(toasts()).toEqual(['返回参数收到：哈哈哈哈，我是入参']));
  });

  it('shows the user agent through the page Toaster channel', async () => {
    await open();
    await choose('Show user agent');
    // The prefix is the one the channel handler adds, so the text must have gone into the page and
    // come back as a message.
    await waitFor(() => expect(toasts()).toEqual(['js调用了Toaster--参数：User Agent: FakeAgent/1.0']));
  });

  it('lists the cookies top to bottom in the order the page gives them', async () => {
    await open();
    await choose('List cookies');
    await screen.findByText('Cookies:');
    expect(snackTexts()).toEqual(['Cookies:', 'a=1', ' b=2', ' c=3']);
    // The lines as they stand on the screen: a reversed column around them would show the last cookie first.
    let column = screen.getByText('a=1').parent;
    // Climbs to the nearest ancestor holding both the first and the last cookie, since its
    // direction decides their order on screen. An unset direction counts as a column, the React
    // Native default.
    while (column && within(column).queryByText(' c=3') === null) column = column.parent;
    expect(StyleSheet.flatten(column!.props.style)?.flexDirection ?? 'column').toBe('column');
  });

  it('clears the page cookies, then says there are none', async () => {
    await open();
    await choose('Clear cookies');
    await screen.findByText('There were cookies. Now, they are gone!');
    expect(page.document.cookie).toBe('');
    // The jar is empty by now, so the same entry takes the other branch.
    await choose('Clear cookies');
    await screen.findByText('There are no cookies.');
  });

  it('adds a test entry to the cache and lists it through the Toaster channel', async () => {
    await open();
    await choose('Add to cache');
    await screen.findByText('Added a test entry to cache.');
    expect(page.opened).toEqual(['test_caches_entry']);
    expect(page.localStorage).toEqual({ test_localStorage: 'dummy_entry' });
    await choose('List cache');
    await waitFor(() =>
      expect(toasts()).toEqual([
        'js调用了Toaster--参数：{"cacheKeys":["test_caches_entry"],"localStorage":{"test_localStorage":"dummy_entry"}}',
      ]),
    );
  });

  it('clears the view cache', async () => {
    await open();
    await choose('Clear cache');
    await screen.findByText('Cache cleared.');
    expect(FakeWebView.current().calls).toEqual(['clearCache(true)']);
  });

  it('loads the navigation example as the view source, where its check refuses the blocked site', async () => {
    await open();
    await choose('Navigation Delegate example');
    const prefix = 'data:text/html;base64,';
    await waitFor(() => expect(webView().source.uri.startsWith(prefix)).toBe(true));
    const html = Buffer.from(webView().source.uri.slice(prefix.length), 'base64').toString('utf8');
    expect(html).toContain('<title>Navigation Delegate Example</title>');
    expect(html).toContain(`<a href="${BLOCKED_SITE}">`);
    const view = FakeWebView.current();
    // Nothing was injected, so the example arrived through the `source` prop and not through a
    // script.
    expect(view.injected).toEqual([]);
    expect([view.request(`${BLOCKED_SITE}watch`), view.request('https://example.org/')]).toEqual([
      false,
      true,
    ]);
  });

  it('reloads, and goes back and forward once the view has history', async () => {
    await open();
    const view = FakeWebView.current();
    await fireEvent.press(screen.getByLabelText('刷新'));
    await waitFor(() => expect(view.calls).toEqual(['reload']));
    // Reports history the way the view does; without it the two buttons would show their "no
    // history" notices instead of calling the view.
    await act(() => view.navigationState({ url: `${URL}#2`, canGoBack: true, canGoForward: true }));
    await fireEvent.press(screen.getByLabelText('后退'));
    await fireEvent.press(screen.getByLabelText('前进'));
    await waitFor(() => expect(view.calls).toEqual(['reload', 'goBack', 'goForward']));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('keeps an action chosen before the view exists until the view is there', async () => {
    const { result } = await renderHook(() => useWebViewController());
    // Deliberately not awaited: the promise stays pending until a view is attached, so waiting
    // here would never end.
    const early = result.current.controller();
    const first = { reload: jest.fn() } as unknown as ChannelWebViewHandle;
    const second = { reload: jest.fn() } as unknown as ChannelWebViewHandle;
    expect(result.current.ready).toBe(false);
    await act(() => result.current.attach(first));
    await expect(early).resolves.toBe(first);
    expect(result.current.ready).toBe(true);
    // Null means the view has gone. A request made now must wait for the next view and not receive
    // `first` again.
    await act(() => result.current.attach(null));
    const whileGone = result.current.controller();
    await act(() => result.current.attach(second));
    await expect(whileGone).resolves.toBe(second);
    await expect(result.current.controller()).resolves.toBe(second);
  });
});
