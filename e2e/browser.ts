// Launches Debian's Chromium through playwright-core at a phone viewport, against a stand-in of our own.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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

/** A fresh phone-sized page (390x844); browser console errors are collected for the test to check. */
export async function phonePage(browser: Browser): Promise<Page & { errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = (await context.newPage()) as Page & { errors: string[] };
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(String(e)));
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** One stand-in and one browser per test file. */
export function withBrowser(): { standin: () => StandinHandle; browser: () => Browser } {
  let standin: StandinHandle | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [standin, browser] = await Promise.all([spawnStandin(), launchBrowser()]);
  }, 60000);
  beforeEach(async () => {
    await standin?.reset();
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), standin?.stop()]);
  });
  return { standin: () => standin!, browser: () => browser! };
}
