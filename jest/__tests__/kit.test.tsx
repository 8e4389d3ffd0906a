/** @jest-environment node */
// The test kit: the stand-in helper's login, toast record and request waits, and the route stack helpers.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { settings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { go, renderRouteStack, useStandin } from '@test';

/**
 * Both a function and an object: `standin()` gives the handle that scripts answers, while login,
 * toasts and request waits hang on `standin` itself.
 */
const standin = useStandin();

/** A plain GET to the API, outside the app's clients; gives the answer's JSON. */
const get = async (path: string, headers?: Record<string, string>) =>
  (await fetch(`${settings.portalBaseUrl}${path}`, { headers })).json();

describe('useStandin', () => {
  // `get` adds no headers of its own, so the token read back from the app's store is also sent by
  // hand to prove that the server knows it.
  it('logs a user in on both sides: the stand-in takes the stored token as a live session', async () => {
    const token = await standin.login(10001);
    expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBe(token);
    const answer = await get('api/user/getUserInfo', { 'x-access-token': token });
    expect(answer.code).toBe('10000');
  });

  // The API base ends in a slash, which is why the paths given to `get` start without one.
  it('points the page hosts at the pages origin and the API at the app origin', () => {
    expect(settings.portalBaseUrl).toBe(`${standin.url}/`);
    expect(settings.staticPageHost).toBe(`${standin.pagesUrl}/static-pages/`);
    expect(settings.imageHost).toBe(`${standin.pagesUrl}/img/`);
  });

  // The first toast is dismissed by its id, so the record still holds both while the screen list
  // is down to the second.
  it('records every toast shown in the test, also those gone again', () => {
    Toast.show('一', { durationMs: 1000 });
    Toast.show('二');
    Toast.dismiss(Toast.current()[0]!.id);
    expect(standin.toasts()).toEqual(['一', '二']);
    expect(standin.toastsOnScreen()).toEqual(['二']);
  });

  // The tests above leave a token, toasts and logged requests behind, so this one depends on its
  // place after them: run alone, it would pass even if nothing were reset.
  it('starts each test with an empty store, no toasts and an empty request log', async () => {
    expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBeNull();
    expect(standin.toasts()).toEqual([]);
    expect(await standin.requests()).toEqual([]);
  });

  // The request is deliberately not awaited: `handled` turns true only after the 300 ms answer has
  // been parsed, so `settled` must outlast both the answer and its callback.
  it('settles only once a slow answer has come and been handled', async () => {
    await standin().script({ path: 'api/health', delayMs: 300, envelope: { code: '10000', result: 'late' } });
    let handled = false;
    void get('api/health').then(() => (handled = true));
    const log = await standin.settled();
    expect(handled).toBe(true);
    expect(log.map((r) => [r.path, r.answered])).toEqual([['api/health', true]]);
  });

  // Between an answer and the next request nothing is in flight for a moment. A wait that stopped
  // at the first such gap would log only '0' instead of all three.
  it('settles after a chain of requests, each asked once the one before was answered', async () => {
    const chain = async () => {
      for (let i = 0; i < 3; i++) await get(`api/health?i=${i}`);
    };
    void chain();
    const log = await standin.settled();
    expect(log.map((r) => r.query.i)).toEqual(['0', '1', '2']);
  });

  // One request is sent in all: the first wait resolves with it after 200 ms, the second asks for
  // two and must reject, naming the one that came.
  it('waits for answered requests, and says how many came when they do not', async () => {
    await standin().script({ path: 'api/health', delayMs: 200, envelope: { code: '10000' } });
    void get('api/health');
    expect(await standin.waitForRequests('api/health')).toHaveLength(1);
    await expect(standin.waitForRequests('api/health', 2, 200)).rejects.toThrow(/got 1/);
  });

  it('matches requests by path or by method and path', async () => {
    await get('api/health');
    expect(await standin.requests('api/health')).toHaveLength(1);
    expect(await standin.requests('GET api/health')).toHaveLength(1);
    expect(await standin.requests('POST api/health')).toHaveLength(0);
  });
});

describe('renderRouteStack', () => {
  // Builds a page component that shows its name and pops the top route when pressed, so a test can
  // go back by tapping the text.
  const page = (name: string) => () => (
    <Pressable onPress={() => Nav.pop()}>
      <Text>{name}</Text>
    </Pressable>
  );
  const routes = { '/home': page('首页'), '/login': page('登录页'), '/notification': page('消息页') };

  // '/videoPage' is not in the `routes` table, so its entry brings its own page, which receives
  // `args` as props.
  it('opens the stack bottom first, with the arguments of each route', async () => {
    await renderRouteStack(
      [
        '/home',
        { name: '/videoPage', args: { url: 'a.mp4' }, page: (a: { url: string }) => <Text>{a.url}</Text> },
      ],
      {
        routes,
      },
    );
    expect(screen.getByText('a.mp4')).toBeOnTheScreen();
    expect(Nav.stack()).toEqual(['/home', '/videoPage']);
  });

  // '/gallery' has no entry in `routes`, so pushing it leaves two routes on the stack; the press
  // then pops '/notification' and leaves '/home'.
  it('pushes the routes of its table and ignores other names, as the app does', async () => {
    await renderRouteStack(['/home'], { routes });
    await go(() => Nav.push('/notification'));
    expect(screen.getByText('消息页')).toBeOnTheScreen();
    await go(() => Nav.push('/gallery', { urls: [] }));
    expect(Nav.stack()).toEqual(['/home', '/notification']);
    await fireEvent.press(screen.getByText('消息页'));
    expect(Nav.stack()).toEqual(['/home']);
  });

  it('refuses a starting route it has no page for', async () => {
    await expect(renderRouteStack(['/gallery'], { routes })).rejects.toThrow(/no page for \/gallery/);
  });
});
