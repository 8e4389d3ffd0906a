/** @jest-environment jsdom */
// The browser build's history against a real stack: the back button goes back as the phone's back key does,
// guards included, and the app's own pops keep the history in step.
import { usePreventRemove } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { addBackListener } from '@/module/application/back_key';
import { startBrowserHistory } from '@/module/application/browser_history.web';
import { Nav } from '@/module/application/navigator';
import { closeAllOverlays, openOverlayCount, showDialog } from '@/widgets/dialog/dialogs';
import { currentNavigator, go, renderRouteStack } from '@test';

/** The depth the current history entry records. */
const depth = () => (window.history.state as { jlysDepth?: number } | null)?.jlysDepth;

/** The browser's back button: leaves the current entry and waits for the app to take the step. */
async function browserBack() {
  const landed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  await go(() => window.history.back());
  await go(() => landed);
}

// A page that refuses to be removed, as a page with unsaved work would.
function KeepsItself() {
  usePreventRemove(true, () => {});
  return <Text>不能离开</Text>;
}

// A page that takes the back key itself, as the VR room does.
function TakesBackKey() {
  useEffect(() => addBackListener(() => true).remove, []);
  return <Text>自己处理返回</Text>;
}

let stop: (() => void) | undefined;

async function start() {
  await renderRouteStack(['/home'], {
    routes: {
      '/home': () => <Text>首页</Text>,
      '/SecondPage': () => <Text>第二页</Text>,
      '/login': () => <KeepsItself />,
      '/slideCheck': () => <TakesBackKey />,
    },
  });
  stop = startBrowserHistory(currentNavigator());
  await waitFor(() => expect(depth()).toBe(0));
}

afterEach(async () => {
  stop?.();
  stop = undefined;
  closeAllOverlays();
});

describe('the browser history of the stack', () => {
  it('adds an entry per pushed page, with the address unchanged, and goes back one page per back press', async () => {
    await start();
    const address = window.location.href;
    await go(() => Nav.push('/SecondPage'));
    await go(() => Nav.push('/SecondPage', { any: 'map' }));
    expect(depth()).toBe(2);
    expect(window.location.href).toBe(address);
    expect(JSON.stringify(window.history.state)).not.toContain('map');

    await browserBack();
    await waitFor(() => expect(Nav.stack()).toEqual(['/home', '/SecondPage']));
    await browserBack();
    await waitFor(() => expect(Nav.stack()).toEqual(['/home']));
    expect(screen.getByText('首页')).toBeOnTheScreen();
    expect(depth()).toBe(0);
  });

  it('steps the history back when the app pops or resets the stack itself', async () => {
    await start();
    await go(() => Nav.push('/SecondPage'));
    await go(() => Nav.push('/SecondPage'));
    await go(() => Nav.pop());
    await waitFor(() => expect(depth()).toBe(1));
    await go(() => Nav.resetTo('/home'));
    await waitFor(() => expect(depth()).toBe(0));
    // Nothing piled up: the next push is one entry deep again.
    await go(() => Nav.push('/SecondPage'));
    expect(depth()).toBe(1);
  });

  it('closes a dialog first, and keeps a dialog that the back key may not close', async () => {
    await start();
    await go(() => Nav.push('/SecondPage'));
    await go(() => void showDialog(() => <Text>对话框</Text>));
    expect(depth()).toBe(2);
    await browserBack();
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    expect(Nav.stack()).toEqual(['/home', '/SecondPage']);
    expect(depth()).toBe(1);

    await go(() => void showDialog(() => <Text>请稍候</Text>, { backDismissible: false }));
    await browserBack();
    await waitFor(() => expect(depth()).toBe(2));
    expect(screen.getByText('请稍候')).toBeOnTheScreen();
    expect(Nav.stack()).toEqual(['/home', '/SecondPage']);
  });

  it.each([
    ['refuses its removal', '/login', '不能离开'],
    ['takes the back key itself', '/slideCheck', '自己处理返回'],
  ] as const)('keeps a page that %s, and its history entry with it', async (_how, name, text) => {
    await start();
    await go(() => Nav.push(name));
    await browserBack();
    await waitFor(() => expect(depth()).toBe(1));
    expect(Nav.stack()).toEqual(['/home', name]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('undoes a step forward: there is no page to go forward to', async () => {
    await start();
    await go(() => Nav.push('/SecondPage'));
    await browserBack();
    await waitFor(() => expect(Nav.stack()).toEqual(['/home']));
    const landed = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    );
    await go(() => window.history.forward());
    await go(() => landed);
    await waitFor(() => expect(depth()).toBe(0));
    expect(Nav.stack()).toEqual(['/home']);
  });
});
