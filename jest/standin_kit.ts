// The stand-in for Jest tests: one per test file, the app's settings pointed at it, everything reset per test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { overrideSettings, type Settings } from '@/config/settings';
import { SpUtil, SP_LOGIN_TOKEN } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { spawnStandin, type StandinHandle } from '../standin/harness';
import { installLoopbackFetch } from './loopback_fetch';
import type { LoggedRequest } from '../standin/server';

// Real timers, taken before any test fakes them: the kit waits on the stand-in in real time.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** Points the app's hosts at a stand-in: API and socket at its origin, the page hosts at its pages origin. */
export function standinSettings(s: Pick<StandinHandle, 'url' | 'pagesUrl'>): Partial<Settings> {
  return {
    portalBaseUrl: `${s.url}/`,
    adminBaseUrl: `${s.url}/mgr/`,
    socketUrl: s.url.replace(/^http/, 'ws'),
    staticPageHost: `${s.pagesUrl}/static-pages/`,
    imageHost: `${s.pagesUrl}/img/`,
    staticImageHost: `${s.url}/static-img/`,
    vrPageUrl: `${s.pagesUrl}/vr.html`,
    vrShareBaseUrl: `${s.pagesUrl}/miniapp`,
  };
}

/**
 * Starts the stand-in for this file (in `beforeAll`), points the settings at it, resets it before each test and
 * stops it at the end. Gives a getter. `useStandin()` adds the login, toasts and request waits on top.
 */
export function withStandin(): () => StandinHandle {
  let standin: StandinHandle | undefined;
  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    // The app's client sends with the global fetch: a real one over loopback while the stand-in runs.
    restoreFetch = installLoopbackFetch();
    standin = await spawnStandin();
    overrideSettings(standinSettings(standin));
  }, 30000);
  beforeEach(async () => {
    await standin?.reset();
  });
  afterAll(async () => {
    await standin?.stop();
    restoreFetch?.();
  });
  return () => {
    if (!standin) throw new Error('stand-in not started: call withStandin() at the top of the file');
    return standin;
  };
}

/** A request of the log, or a test on one: a text is "<path>" or "<METHOD> <path>". */
export type RequestMatch = string | ((r: LoggedRequest) => boolean);

const matcher = (m: RequestMatch) =>
  typeof m === 'function' ? m : (r: LoggedRequest) => r.path === m || `${r.method} ${r.path}` === m;

export interface StandinKit {
  /** The running stand-in: script, control, session, socket... */
  (): StandinHandle;
  readonly url: string;
  readonly pagesUrl: string;
  /** Logs `userId` in: a live session on the stand-in and its token in the app's store. Gives the token. */
  login(userId: number, token?: string): Promise<string>;
  /** Every toast shown since the test began, in order (also those gone again). */
  toasts(): string[];
  /** The toasts on screen now. */
  toastsOnScreen(): string[];
  /** The request log since the test began, or the requests that match. */
  requests(match?: RequestMatch): Promise<LoggedRequest[]>;
  /** Waits (real time) until `count` matching requests have been answered; gives them. */
  waitForRequests(match: RequestMatch, count?: number, timeoutMs?: number): Promise<LoggedRequest[]>;
  /**
   * Waits until every logged request is answered and the app has handled the answers (React flushed) with no
   * new request coming: the point to check that something did NOT happen. Gives the log.
   */
  settled(timeoutMs?: number): Promise<LoggedRequest[]>;
}

/** Lets what the app does with answers run: real I/O turns and React updates, inside `act`. */
export async function flush(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++)
    await act(async () => {
      await new Promise<void>((r) => realSetImmediate(r));
    });
}

const pause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/**
 * The stand-in kit: call once per file (or in a describe). Before each test it resets the stand-in, the stores
 * (AsyncStorage, the secure token store) and the toasts; `settings` is applied on top of the stand-in's hosts.
 */
export function useStandin(settings: Partial<Settings> = {}): StandinKit {
  const get = withStandin();
  let shown: string[] = [];
  let unsubscribe: (() => void) | undefined;

  beforeAll(() => overrideSettings(settings));
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SpUtil.clear();
    Toast.clear();
    shown = [];
    let seen = new Set<number>();
    unsubscribe = Toast.subscribe((now) => {
      for (const t of now) if (!seen.has(t.id)) shown.push(t.message);
      seen = new Set(now.map((t) => t.id));
    });
  });
  afterEach(() => {
    unsubscribe?.();
    Toast.clear();
  });

  const requests = async (match?: RequestMatch) => {
    const log = await get().requests();
    return match === undefined ? log : log.filter(matcher(match));
  };

  const kit = Object.assign(() => get(), {
    login: async (userId: number, token = `tk-kit-${userId}`) => {
      await get().session(token, userId);
      await SpUtil.setData(SP_LOGIN_TOKEN, token, 'string');
      return token;
    },
    toasts: () => [...shown],
    toastsOnScreen: () => Toast.current().map((t) => t.message),
    requests,
    waitForRequests: async (match: RequestMatch, count = 1, timeoutMs = 5000) => {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const got = (await requests(match)).filter((r) => r.answered);
        if (got.length >= count) {
          await flush();
          return got;
        }
        if (Date.now() > deadline)
          throw new Error(`waited ${timeoutMs} ms for ${count} answered request(s), got ${got.length}`);
        await flush(1);
        await pause(10);
      }
    },
    settled: async (timeoutMs = 5000) => {
      const deadline = Date.now() + timeoutMs;
      let before = -1;
      for (;;) {
        const log = await get().requests();
        if (log.length === before && log.every((r) => r.answered)) return log;
        if (Date.now() > deadline) throw new Error(`the request log did not settle in ${timeoutMs} ms`);
        before = log.every((r) => r.answered) ? log.length : -1;
        await flush();
        if (before < 0) await pause(10);
      }
    },
  });
  Object.defineProperty(kit, 'url', { get: () => get().url });
  Object.defineProperty(kit, 'pagesUrl', { get: () => get().pagesUrl });
  return kit as StandinKit;
}
