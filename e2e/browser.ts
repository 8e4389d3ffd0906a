// Launches Debian's Chromium through playwright-core at a phone viewport, against a stand-in of our own.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { spawnStandin, type StandinHandle } from '../standin/harness';

export const SCREENSHOTS = join(__dirname, '..', 'e2e-out');

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh phone-sized page (390x844); browser console errors are collected for the test to check. With `touch`
 * it is a phone's browser (touch screen, a viewport the user can pan when the page grows wider than it).
 */
export async function phonePage(browser: Browser, { touch = false } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    ...(touch ? { isMobile: true, hasTouch: true } : {}),
  });
  const page = (await context.newPage()) as Page & { errors: string[] };
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(String(e)));
  return page;
}

/** A phone page as `phonePage` gives it. */
export type PhonePage = Page & { errors: string[] };

export interface LoginOptions {
  userId: number;
  /** The session token (default: one per user). */
  token?: string;
  /** More preferences to store, by key, as the app stores them (text as it stands). */
  seed?: Record<string, string>;
  /** Open the app at once (default true); false gives the page before its first load. */
  open?: boolean;
  /** A phone's browser with a touch screen (see `phonePage`). */
  touch?: boolean;
}

/**
 * A phone page with `userId` logged in before the app loads: a live session on the stand-in, and the token and
 * user id in the page's storage as the browser build keeps them. The storage is seeded on the tab's first load
 * only, so a logout stays a logout across reloads. Opens the app unless `open` is false.
 */
export async function loggedInPage(
  standin: StandinHandle,
  browser: Browser,
  options: LoginOptions,
): Promise<PhonePage> {
  const token = options.token ?? `tok-e2e-${options.userId}`;
  await standin.session(token, options.userId);
  const page = await phonePage(browser, { touch: options.touch });
  const seed = {
    SP_LOGIN_TOKEN: token,
    SP_USER_ID: JSON.stringify({ t: 'int', v: options.userId }),
    ...options.seed,
  };
  // Written as text: the test's own transpiled functions do not survive the trip into the page.
  await page.addInitScript({
    // The script runs in every frame too; a sandboxed frame without storage of its own is not the app's.
    content: `try { if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(${JSON.stringify(seed)})) localStorage.setItem(k, v);
    } } catch (e) { if (window === window.top) throw e; }`,
  });
  if (options.open !== false) await page.goto(standin.url);
  return page;
}

/**
 * Polls `read` (every 100 ms) until its value holds: equals `want` when given, else is truthy. Gives the value;
 * fails after `timeout` ms (default 10 s) saying what it read last.
 */
export async function until<T>(
  read: () => T | Promise<T>,
  options: { timeout?: number; want?: T; what?: string } = {},
): Promise<T> {
  const deadline = Date.now() + (options.timeout ?? 10000);
  const holds = (v: T) => ('want' in options ? Object.is(v, options.want) : Boolean(v));
  for (;;) {
    const got = await read();
    if (holds(got)) return got;
    if (Date.now() > deadline) {
      const wanted = 'want' in options ? ` (wanted ${JSON.stringify(options.want)})` : '';
      throw new Error(
        `timed out waiting for ${options.what ?? 'a condition'}: got ${JSON.stringify(got)}${wanted}`,
      );
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Turns the mouse wheel over the list `listTestId` (down, or up with `direction` -1) until `target` is drawn, then
 * scrolls it on screen; a virtualised list mounts only the rows near its view, and may draw a row anew while it
 * is being scrolled to. Fails after 60 turns.
 */
export async function revealInList(
  page: Page,
  listTestId: string,
  target: Locator,
  direction: 1 | -1 = 1,
): Promise<void> {
  const box = await page.getByTestId(listTestId).boundingBox();
  if (!box) throw new Error(`the list ${listTestId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60; i++) {
    if ((await target.count()) > 0) {
      try {
        await target.first().scrollIntoViewIfNeeded();
        return;
      } catch (e) {
        // The list drew that row anew (a page arrived, or it recycled the row) between the look and the scroll:
        // look again.
        if (!String(e).includes('not attached')) throw e;
        continue;
      }
    }
    await page.mouse.wheel(0, 500 * direction);
    await page.waitForTimeout(120);
  }
  throw new Error(`nothing of ${String(target)} came into view in the list ${listTestId}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** One stand-in (serving the web build `dist`, default STANDIN_DIST or dist/) and one browser per test file. */
export function withBrowser(options: { dist?: string } = {}): {
  standin: () => StandinHandle;
  browser: () => Browser;
} {
  let standin: StandinHandle | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [standin, browser] = await Promise.all([spawnStandin({ dist: options.dist }), launchBrowser()]);
  }, 60000);
  beforeEach(async () => {
    await standin?.reset();
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), standin?.stop()]);
  });
  return { standin: () => standin!, browser: () => browser! };
}
