/** @jest-environment node */
import { CheckRing } from '@/checkRing/check_ring';
import { Nav, navigatorKey } from '@/module/application/navigator';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { setLogSink, type LogRecord } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { silenceLogs, withStandin } from '@test';
import { SAMPLE_CALL } from '@standin/data/calls';

const standin = withStandin();
const TOKEN = 'tok-designer-7';

let push: jest.SpyInstance;
let records: LogRecord[];

beforeEach(async () => {
  // Pushes are recorded but go nowhere, so no navigator has to be mounted.
  push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
  records = [];
  setLogSink((r) => records.push(r));
  await standin().session(TOKEN, 7);
  await SpUtil.setData(SP_LOGIN_TOKEN, TOKEN, 'string');
});

afterEach(() => {
  push.mockRestore();
  // Toasts outlive a test: one left by a failed request would break the next check for an empty
  // list.
  Toast.clear();
  silenceLogs();
});

const checkRingLines = () => records.filter((r) => r.name === 'check_ring').map((r) => r.message);

it('asks the portal for a waiting call with the login token and pushes nothing when none waits', async () => {
  await CheckRing.check({ key: 'home' });
  const asked = (await standin().requests()).filter((r) => r.path === 'web/rtc/get_calling');
  expect(asked).toHaveLength(1);
  expect(asked[0]!.method).toBe('GET');
  expect(asked[0]!.headers['x-access-token']).toBe(TOKEN);
  // This line is logged only after the request succeeded, so the missing push comes from the empty
  // answer and not from a swallowed failure.
  expect(checkRingLines()).toEqual(['----- data -----']);
  expect(push).not.toHaveBeenCalled();
  expect(Toast.current()).toEqual([]);
});

it('opens the answer page with the waiting call’s eight keys in order', async () => {
  // `status` is an extra key that must not reach the page's arguments.
  await standin().script({
    path: 'web/rtc/get_calling',
    envelope: { code: '10000', result: { ...SAMPLE_CALL, status: 1 } },
  });
  await CheckRing.check({ key: 'home' });
  expect(push).toHaveBeenCalledTimes(1);
  const [name, args] = push.mock.calls[0] as [string, Record<string, unknown>];
  expect(name).toBe('/AnswerNativeContainer');
  // Entries are compared as arrays because `toEqual` on two objects would ignore the order of
  // their keys.
  expect(Object.entries(args)).toEqual(Object.entries(SAMPLE_CALL));
});

it.each([
  ['a server error', { envelope: { code: '50000', error: '服务繁忙' } }, '服务繁忙'],
  ['an HTTP failure', { status: 502 }, 'Http status error [502]'],
])('settles without pushing on %s, leaving the HTTP layer’s toast', async (_case, answer, toast) => {
  await standin().script({ path: 'web/rtc/get_calling', ...answer });
  await expect(CheckRing.check({ key: 'home' })).resolves.toBeUndefined();
  expect(push).not.toHaveBeenCalled();
  // No line means `check` returned from its catch, before logging.
  expect(checkRingLines()).toEqual([]);
  expect(Toast.current().map((t) => t.message)).toEqual([toast]);
});

// The asker is "home-2": the first stack holds that key, giving one push; the second holds only
// "login-4", giving none.
it.each([
  ['still on the stack', ['splash-1', 'home-2', 'vr-3'], 1],
  ['gone, the stack reset onto the login page', ['login-4'], 0],
])('opens a late waiting call only while the asking page is %s', async (_case, keys, pushes) => {
  await standin().script({ path: 'web/rtc/get_calling', envelope: { code: '10000', result: SAMPLE_CALL } });
  // Without a ready navigator `check` skips the stack lookup and pushes anyway, so the second row
  // would fail.
  const ready = jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  const state = jest
    .spyOn(navigatorKey, 'getRootState')
    .mockReturnValue({ routes: keys.map((key) => ({ key, name: key })) } as never);
  await CheckRing.check({ key: 'home-2', name: '/home' });
  // Restored before the assertion, so a failing row does not leave a mocked navigator to the next.
  ready.mockRestore();
  state.mockRestore();
  expect(push).toHaveBeenCalledTimes(pushes);
});
