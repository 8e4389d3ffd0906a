// Shared set-up of the HTTP tests: the toasts, log records and login resets of each test captured.
import { Nav } from '@/module/application/navigator';
import type { LogRecord } from '@/utils/log';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { captureLogs } from '@test/logs';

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

/**
 * Installs the captures around every test of the file; call at the top level, after
 * `useStandin({ receiveTimeoutMs: RECEIVE_TIMEOUT_MS })` (which empties the stores and the toasts).
 */
export function installRig(): Rig {
  const logs = captureLogs();
  let resetTo: jest.SpyInstance | undefined;
  let tokens: Promise<string | null>[] = [];

  beforeEach(() => {
    tokens = [];
    resetTo = jest.spyOn(Nav, 'resetTo').mockImplementation(() => {
      tokens.push(SpUtil.getData(SP_LOGIN_TOKEN, 'string'));
    });
  });
  afterEach(() => resetTo?.mockRestore());

  return {
    toasts: () => Toast.current().map((t) => t.message),
    records: logs.records,
    lines: logs.lines,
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
