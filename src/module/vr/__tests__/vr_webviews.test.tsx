import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderRoutedPage, withSettings } from '@test';
import { captureLogs } from '@test/logs';

import { VRWebView } from '@/module/vr/vr_webview';
import { allowNavigation, BLOCKED_SITE, cookieLines, utf8Base64, VRWebView2 } from '@/module/vr/vr_webview2';
import { Toast } from '@/utils/toast';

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

const webView = () => screen.getByTestId('webview').props as WebViewProps;
const logs = captureLogs();
const PAGE = 'http://127.0.0.1:8090/vr/operation.html';
const post = (channel: string, message: string, url = PAGE) =>
  act(() => webView().onMessage!({ nativeEvent: { url, data: JSON.stringify({ channel, message }) } }));
const toasts = () => Toast.current().map((t) => t.message);

beforeEach(() => Toast.clear());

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
    await act(() => webView().onLoadEnd!({ nativeEvent: { url: PAGE } }));
    expect(screen.queryByText('Waiting.....')).toBeNull();
  });

  it('lets media play without a tap, keeps local storage and zoom, and offers the three channels', async () => {
    await open();
    const p = webView();
    expect(p.mediaPlaybackRequiresUserAction).toBe(false);
    expect(p.domStorageEnabled).toBe(true);
    expect(p.scalesPageToFit).toBe(true);
    for (const name of ['Toaster', 'jumpToNativeView', 'showShareView'])
      expect(p.injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(name));
  });

  it.each([
    ['jumpToNativeView', 'js调用了jumpToNativeView', '====jumpToNativeView===x'],
    ['showShareView', 'js调用了showShareView', '====showShareView===x'],
    ['Toaster', 'js调用了Toaster', '====jsChannels===x'],
  ])('a message on "%s" only toasts "%s" for 1 s and writes its line', async (channel, toast, line) => {
    await open();
    await post(channel, 'x');
    expect(Toast.current().find((t) => t.message === toast)?.durationMs).toBe(1000);
    expect(logs.lines('vr_webview')).toContain(line);
    expect(screen.getByText('618 家装节')).toBeOnTheScreen();
  });

  it('does not hear a page of another site', async () => {
    await open();
    await post('showShareView', 'x', 'https://elsewhere.example/');
    expect(toasts()).toEqual([]);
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
    expect(allowNavigation(`${BLOCKED_SITE}watch?v=1`)).toBe(false);
    expect(allowNavigation('https://example.org/')).toBe(true);
  });

  it('says when there is no history to go back or forward, for 4 s', async () => {
    jest.useFakeTimers();
    try {
      await open();
      await waitFor(() => expect(screen.getByLabelText('后退')).toBeEnabled());
      await fireEvent.press(screen.getByLabelText('后退'));
      await screen.findByText('No back history item');
      await fireEvent.press(screen.getByLabelText('前进'));
      await screen.findByText('No forward history item');
      await act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText('No forward history item')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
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

  it.each([
    [null, []],
    ['""', []],
    ['a=1; b=2', ['a=1', ' b=2']],
  ])('reads the cookie text %p as the lines %p', (text, lines) => {
    expect(cookieLines(text)).toEqual(lines);
  });

  it('writes UTF-8 text as standard padded Base64', () => {
    expect(utf8Base64('é')).toBe('w6k=');
  });
});
