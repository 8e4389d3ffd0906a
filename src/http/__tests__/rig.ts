// Shared set-up of the HTTP tests: a shortened receive time-out, an empty store, and the toasts, log records and
// login resets of each test captured.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings } from '@/config/settings';
import { Nav } from '@/module/application/navigator';
import { setLogSink, type LogRecord } from '@/utils/log';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { silenceLogs } from '@test/logs';

/** The receive time-out of these tests: long for a loopback answer, short enough to wait out. */
export const RECEIVE_TIMEOUT_MS = 1000;

/** What a test saw. */
export interface Rig {
  /** Texts of the toasts on screen. */
  toasts(): string[];
  /** Every log record, console lines included. */
  records(): LogRecord[];
  /** Messages of one logger ("dio", or "console" for the printed lines). */
  lines(name: string): string[];
  /** The `Nav.resetTo` spy, and whether a login token was still stored each time it was called. */
  resetTo(): jest.SpyInstance;
  tokenAtReset(): Promise<(string | null)[]>;
}

/** Installs the captures around every test of the file; call at the top level, after `withStandin()`. */
export function installRig(): Rig {
  let records: LogRecord[] = [];
  let resetTo: jest.SpyInstance | undefined;
  let tokens: Promise<string | null>[] = [];

  beforeAll(() => overrideSettings({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS }));
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SpUtil.clear();
    Toast.clear();
    records = [];
    setLogSink((r) => records.push(r));
    tokens = [];
    resetTo = jest.spyOn(Nav, 'resetTo').mockImplementation(() => {
      tokens.push(SpUtil.getData(SP_LOGIN_TOKEN, 'string'));
    });
  });
  afterEach(() => {
    resetTo?.mockRestore();
    silenceLogs();
    Toast.clear();
  });

  return {
    toasts: () => Toast.current().map((t) => t.message),
    records: () => records,
    lines: (name) => records.filter((r) => r.name === name).map((r) => r.message),
    resetTo: () => resetTo!,
    tokenAtReset: () => Promise.all(tokens),
  };
}

/** Runs `call` and gives what it rejected with; fails the test when it resolves. */
export async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  throw new Error('the call succeeded');
}
