/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Root } from '@/main';
import { Nav } from '@/module/application/navigator';
import { SP_LOGIN_TOKEN, SpUtil } from '@/utils/sp_utils';
import { useStandin } from '@test';

// The call socket is not what this file is about, and Node has no WebSocket to open it with.
jest.mock('@/socket/call_in_socket/call_in_socket', () => ({
  startCallInSocket: jest.fn(),
  clearCallInSocket: jest.fn(),
}));

/**
 * Used in two forms: called, `standin()` gives the object that scripts answers and lists all
 * requests, while `login`, `toasts` and `settled` hang on the function itself.
 */
const standin = useStandin();

/**
 * Renders the whole app, so `Nav.stack()` reports the real route stack. The splash asks the server
 * as soon as it mounts, so tokens and scripted answers must be in place before this call.
 */
async function startApp() {
  const view = await render(<Root />);
  return view;
}

describe('SplashPage', () => {
  it('asks for the user info with filTen and goes on to the home page alone when the login is accepted', async () => {
    await standin.login(7, 'tk-ok');
    const view = await startApp();
    // A single entry shows that the splash was replaced; a push would leave '/splash' below
    // '/home'.
    await waitFor(() => expect(Nav.stack()).toEqual(['/home']), { timeout: 5000 });
    const asked = (await standin().requests()).filter((r) => r.path === 'api/user/getUserInfo');
    expect(asked).toHaveLength(1);
    expect(asked[0]!.query).toEqual({ filTen: 'true' });
    expect(asked[0]!.headers['x-access-token']).toBe('tk-ok');
    await view.unmount();
  });

  it('goes on to the home page on the server yes alone, even with an answer it could not read', async () => {
    await standin.login(7, 'tk-ok');
    // The result is a bare string instead of a user object. The splash ignores the value of
    // `checkLogin()` and needs only that it resolves.
    await standin().script({ path: 'api/user/getUserInfo', envelope: { code: '10000', result: 'ok' } });
    const view = await startApp();
    await waitFor(() => expect(Nav.stack()).toEqual(['/home']), { timeout: 5000 });
    await view.unmount();
  });

  it('ends on the login page, with nothing below it, when the server rejects the login', async () => {
    // The token goes straight into storage, without `standin.login`, so the app starts with a
    // login the server was never told of.
    await SpUtil.setData(SP_LOGIN_TOKEN, 'tk-stale', 'string');
    const view = await startApp();
    await waitFor(() => expect(Nav.stack()).toEqual(['/login']), { timeout: 5000 });
    expect(await SpUtil.getData(SP_LOGIN_TOKEN, 'string')).toBeNull();
    await view.unmount();
  });

  it('stays on the splash after the toast when the server fails, and asks no more', async () => {
    await standin.login(7, 'tk-ok');
    await standin().script({
      path: 'api/user/getUserInfo',
      envelope: { code: '50000', error: '服务器开小差了' },
    });
    const view = await startApp();
    // The toast marks the failure as handled; only after that do the checks for what must not
    // happen mean anything.
    await waitFor(() => expect(standin.toasts()).toEqual(['服务器开小差了']), { timeout: 5000 });
    // Everything asked has been answered and handled, and nothing more was asked.
    await standin.settled();
    expect(Nav.stack()).toEqual(['/splash']);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    expect(await standin.requests('api/user/getUserInfo')).toHaveLength(1);
    await view.unmount();
  });
});
