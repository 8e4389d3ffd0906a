// On the phone (Jest runs as Android) pages that load on demand are loaded once the first screen is drawn, so a
// page pushed after that draws its content on its first frame, without the blank Suspense fallback first. Each
// page here sits under a Suspense boundary of the test's whose fallback counts how often it was drawn.
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';

import { routes } from '@/config/routes';
import { lazyModule, lazyPage } from '@/module/application/lazy_page';
import { Nav } from '@/module/application/navigator';
import { preloadPages } from '@/module/application/page_preload';
import { go, renderRouteStack } from '@test';

let fallbacks = 0;
function CountedFallback() {
  fallbacks += 1;
  return null;
}
const counted = (page: ReactElement) => <Suspense fallback={<CountedFallback />}>{page}</Suspense>;
beforeEach(() => {
  fallbacks = 0;
});

/** A page module whose code arrives when the test says so. */
function deferredModule(text: string) {
  let arrive!: () => void;
  const code = new Promise<{ Page: () => ReactElement }>((resolve) => {
    arrive = () => resolve({ Page: () => <Text>{text}</Text> });
  });
  return { load: jest.fn(() => code), arrive: () => arrive() };
}

describe('pages of the route table, on the phone', () => {
  // Runs first in this file: no page is preloaded before it.
  it('draw the blank fallback on a push before the preload, and at once on every push after it', async () => {
    await renderRouteStack([{ name: '/home', page: () => <Text>首页</Text> }], {
      routes: {
        '/SecondPage': () => counted(routes['/SecondPage'](undefined)),
        '/VRWebView2': () => counted(routes['/VRWebView2'](undefined)),
      },
    });
    await waitFor(() => expect(Nav.stack()).toEqual(['/home']));

    await go(() => Nav.push('/SecondPage'));
    expect(await screen.findByText('12123123')).toBeOnTheScreen();
    expect(fallbacks).toBe(1);

    fallbacks = 0;
    await preloadPages();
    await go(() => Nav.push('/VRWebView2'));
    expect(Nav.stack()).toEqual(['/home', '/SecondPage', '/VRWebView2']);
    expect(screen.getByText('WebView 示例')).toBeOnTheScreen();
    expect(fallbacks).toBe(0);
  });
});

describe('a page that loads on demand, on the phone', () => {
  it('is loaded by preloadPages, so its first draw shows its content without the fallback', async () => {
    const module = deferredModule('页面内容');
    const Page = lazyPage(module.load, (m) => m.Page);
    const preloaded = preloadPages();
    await waitFor(() => expect(module.load).toHaveBeenCalled());
    module.arrive();
    await preloaded;

    await render(counted(<Page />));
    expect(screen.getByText('页面内容')).toBeOnTheScreen();
    expect(fallbacks).toBe(0);
  });

  it('is still preloaded when a page registered before it fails to load', async () => {
    lazyPage(
      () => Promise.reject(new Error('chunk lost')),
      (m: { Page: () => ReactElement }) => m.Page,
    );
    const after = deferredModule('后面的页面');
    const Page = lazyPage(after.load, (m) => m.Page);
    const preloaded = preloadPages();
    await waitFor(() => expect(after.load).toHaveBeenCalled());
    after.arrive();
    await expect(preloaded).resolves.toBeUndefined();

    await render(counted(<Page />));
    expect(screen.getByText('后面的页面')).toBeOnTheScreen();
    expect(fallbacks).toBe(0);
  });
});

describe('a module of plain code that loads on demand', () => {
  it('loads once for every call, from the first call on or from the phone’s preload', async () => {
    const code = { showSheet: () => '评分' };
    const load = jest.fn(async () => code);
    const sheet = lazyModule(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([sheet(), sheet()])).resolves.toEqual([code, code]);
    await preloadPages();
    await expect(sheet()).resolves.toBe(code);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = jest
      .fn<Promise<{ ok: boolean }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ ok: true });
    const sheet = lazyModule(load);
    await expect(sheet()).rejects.toThrow('chunk lost');
    await expect(sheet()).resolves.toEqual({ ok: true });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
