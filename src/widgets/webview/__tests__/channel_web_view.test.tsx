/*
 * Drives `ChannelWebView` through its handle and through a fake native web view. The first group
 * checks that a script's value comes back to the caller, and that waiting calls are rejected once
 * their page is gone. The second checks which addresses the view loads and that it hands none to
 * the system. `open` renders the view, and `FakeWebView.current()` then plays the native side by
 * starting loads, asking about addresses and posting messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking } from 'react-native';

import { FakeWebView } from '@test/fakes/react-native-webview';

import {
  ChannelWebView,
  ScriptResultLostError,
  type ChannelWebViewHandle,
} from '@/widgets/webview/channel_web_view';

// The fake is required inside the factory because Jest moves this call above the imports.
jest.mock('react-native-webview', () => require('@test/fakes/react-native-webview'));

const PAGE = 'https://img.example.cn/afs/slider_check.html';

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  FakeWebView.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the view on `PAGE`; `extra` comes last, so a test can override any prop. The handle is
 * returned as a function, so it is read at the moment of use.
 */
async function open(extra: Partial<React.ComponentProps<typeof ChannelWebView>> = {}) {
  const handle = createRef<ChannelWebViewHandle>();
  const view = await render(
    <ChannelWebView url={PAGE} channel="SliderCallback" onMessage={() => {}} handle={handle} {...extra} />,
  );
  return { handle: () => handle.current!, view };
}

describe('script values', () => {
  it('gives the value the page computes, a promise settled, and rejects with the page error', async () => {
    // `pageFor` supplies the functions that scripts can call in the fake page.
    FakeWebView.pageFor = () => ({
      later: (v: number) => Promise.resolve(v * 2),
      fails: () => {
        throw new Error('no such thing');
      },
    });
    const { handle } = await open();
    await expect(handle().runJavaScriptReturningResult('({ a: [1, "二"] })')).resolves.toEqual({
      a: [1, '二'],
    });
    await expect(handle().runJavaScriptReturningResult('later(21)')).resolves.toBe(42);
    // `undefined` has no JSON form, so the caller gets null.
    await expect(handle().runJavaScriptReturningResult('void 0')).resolves.toBeNull();
    await expect(handle().runJavaScriptReturningResult('fails()')).rejects.toThrow('no such thing');
  });

  it('ignores a forged answer from a page of another site', async () => {
    // A promise that never settles keeps the call waiting, so an accepted forged answer would be
    // the one thing to settle it.
    FakeWebView.pageFor = () => ({ never: () => new Promise(() => {}) });
    const { handle } = await open();
    let settled = false;
    const value = handle().runJavaScriptReturningResult('never()');
    void value.then(
      () => (settled = true),
      () => (settled = true),
    );
    const view = FakeWebView.current();
    // The id of the waiting call is read out of the injected script. The forged answer thus
    // matches in channel, shape and id, and just its address is wrong.
    const id = /\{id:(\d+)\}/.exec(view.injected[0]!)![1];
    await act(() =>
      view.props.onMessage!({
        nativeEvent: {
          url: 'https://evil.example/',
          data: JSON.stringify({
            channel: '__scriptResult',
            message: JSON.stringify({ id: Number(id), value: 'forged' }),
          }),
        },
      }),
    );
    // Lets pending promise callbacks run, so a wrongly accepted answer would have set `settled` by
    // now.
    await act(async () => {});
    expect(settled).toBe(false);
  });

  // Each case gives the event and the `reason` the error must carry: "closed" when the view
  // unmounts, "navigated" when a load starts, even one of the same address.
  it.each([
    ['the view closes', 'closed', ({ view }: Awaited<ReturnType<typeof open>>) => view.unmount()],
    [
      'the view starts loading another page',
      'navigated',
      () => FakeWebView.current().loadStart('https://img.example.cn/next.html'),
    ],
    ['the page reloads', 'navigated', () => FakeWebView.current().loadStart()],
  ])('rejects every value still awaited when %s', async (_when, reason, leave) => {
    FakeWebView.pageFor = () => ({ never: () => new Promise(() => {}) });
    const opened = await open();
    const h = opened.handle();
    // The catch is attached before the page goes away, so the rejections are handled and arrive as
    // plain values to inspect. Two calls wait at once to show that all are rejected, not just the
    // latest.
    const errors = [h.runJavaScriptReturningResult('never()'), h.runJavaScriptReturningResult('never()')].map(
      (p) => p.catch((e: unknown) => e),
    );
    await act(() => leave(opened));
    for (const error of await Promise.all(errors)) {
      expect(error).toBeInstanceOf(ScriptResultLostError);
      expect(error).toMatchObject({ name: 'ScriptResultLostError', reason });
    }
  });

  it('still answers a script of the new page after a navigation', async () => {
    FakeWebView.pageFor = (url) => ({ where: () => url });
    const { handle } = await open();
    // The load start rejects what was waiting before it, but must not block calls made afterwards.
    await act(() => FakeWebView.current().loadStart('https://img.example.cn/next.html'));
    await expect(handle().runJavaScriptReturningResult('where()')).resolves.toBe(
      'https://img.example.cn/next.html',
    );
  });
});

describe('navigation', () => {
  it('loads an address given through the handle as the view source, a data: page included', async () => {
    const { handle } = await open();
    const page = 'data:text/html;base64,PHA+aGk8L3A+';
    await act(() => handle().loadUrl(page));
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: page });
    // The address goes in through the `source` prop, so no script is injected to navigate.
    expect(FakeWebView.current().injected).toEqual([]);
  });

  it('lets the library pass every address to the app check, which keeps the page on its site', async () => {
    await open();
    const view = FakeWebView.current();
    // The library hands addresses outside its whitelist to the system by itself; letting all of
    // them through leaves the decision to the app's own check.
    expect(view.props.originWhitelist).toEqual(['*']);
    // The second address merely begins with the allowed host, so comparing prefixes would let it
    // pass; the whole host has to match.
    const decisions = [
      'https://img.example.cn/afs/other.html',
      'https://img.example.cn.evil.example/',
      'https://elsewhere.example/',
      'tel:10086',
      'intent://scan#Intent;scheme=zxing;end',
      'market://details?id=x',
      'javascript:alert(1)',
    ].map((url) => [url, view.request(url)]);
    expect(decisions).toEqual([
      ['https://img.example.cn/afs/other.html', true],
      ['https://img.example.cn.evil.example/', false],
      ['https://elsewhere.example/', false],
      ['tel:10086', false],
      ['intent://scan#Intent;scheme=zxing;end', false],
      ['market://details?id=x', false],
      ['javascript:alert(1)', false],
    ]);
    // A hand-over to the system could happen in a later promise callback, so those run before the
    // spies are checked.
    await act(async () => {});
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks the view check of allowNavigation for every address', async () => {
    const asked: string[] = [];
    // The comma expression records the address first and then returns the decision. It accepts
    // another site, which the default check refuses, so the first answer shows that the given
    // check replaces it.
    await open({ allowNavigation: (url) => (asked.push(url), url.startsWith('https://')) });
    const view = FakeWebView.current();
    expect([view.request('https://elsewhere.example/'), view.request('sms:10086')]).toEqual([true, false]);
    expect(asked).toEqual(['https://elsewhere.example/', 'sms:10086']);
    expect(openURL).not.toHaveBeenCalled();
  });
});
