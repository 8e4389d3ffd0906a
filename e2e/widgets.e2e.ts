// The list and picture widgets in the browser, on the widget gallery (e2e/gallery): no page of the app shows
// them yet. The gallery is exported once per run; GALLERY_PREBUILT=1 reuses an existing export.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Browser, Locator, Page } from 'playwright-core';

import { spawnStandin, type StandinHandle } from '../standin/harness';
import { launchBrowser, phonePage, screenshot, until } from './browser';

const ROOT = join(__dirname, '..');
const GALLERY = join(__dirname, 'gallery');
const DIST = join(ROOT, 'dist-gallery');
const EXPORT_MS = 180000;
const FIRST_BATCH = 12;
const HEIGHT = 844;

/** `count` consecutive numbers from `from`. */
const run = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

let standin: StandinHandle | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  if (!(process.env.GALLERY_PREBUILT && existsSync(join(DIST, 'index.html')))) {
    await promisify(execFile)(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', DIST],
      {
        cwd: GALLERY,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        timeout: EXPORT_MS,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  }
  [standin, browser] = await Promise.all([spawnStandin({ dist: DIST }), launchBrowser()]);
}, EXPORT_MS + 60000);

afterAll(async () => {
  await Promise.all([browser?.close(), standin?.stop()]);
});

/** The numbers of the rows in the page, in document order. */
const rowNumbers = (page: Page): Promise<number[]> =>
  page
    .locator('[data-testid="row"]')
    .evaluateAll((rows) => rows.map((r) => Number(/施工记录 (\d+)/.exec(r.textContent ?? '')?.[1])));

/**
 * Whether the element is wholly inside the phone's screen: mounted is not enough, the list keeps its first
 * rows and its footer in the page wherever it is scrolled.
 */
async function onScreen(target: Locator): Promise<boolean> {
  const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= HEIGHT;
}

/** Turns the mouse wheel over the list until `done` holds; fails after `steps` turns. */
async function wheelUntil(page: Page, dy: number, done: () => Promise<boolean>, steps = 80): Promise<void> {
  await page.mouse.move(195, 420);
  for (let i = 0; i < steps; i++) {
    if (await done()) return;
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(120);
  }
  expect(await done()).toBe(true);
}

/** How many pictures under `scope` show `file` from the stand-in's static host, arrived whole (240 px). */
const picturesOf = (page: Page, scope: string, file: string): Promise<number> =>
  page.evaluate(
    // No destructuring here: Babel would turn it into helpers that the page does not have.
    (a) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(a.scope + ' img')).filter(
        (i) => i.src.includes('/static-img/' + a.file) && i.complete && i.naturalWidth === 240,
      ).length,
    { scope, file },
  );

const GRID = '[data-testid="nine-grid"]';

it('scrolls 200 rows to the end with few rows mounted, then opens a picture of the grid full-screen', async () => {
  const page = await phonePage(browser!);
  await page.goto(standin!.url);
  await page.getByText('施工记录 1', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('查看更多+1', { exact: true }).waitFor();
  await page.getByText('上拉加载更多', { exact: true }).waitFor({ state: 'attached' });

  // Down to the end: the next pages load as it comes near, until the empty page after row 200.
  const end = page.getByText('—— 我是有底线的 ——', { exact: true });
  await wheelUntil(page, 900, () => onScreen(end));
  // Let the list finish its render batches before counting.
  await page.waitForTimeout(300);
  await expect(onScreen(page.getByText('施工记录 200', { exact: true }))).resolves.toBe(true);
  // Rows are mounted only around the screen, in order, each page once; the list keeps its first batch (the
  // gallery's 12) for a quick way back to the top.
  const mounted = await rowNumbers(page);
  expect(mounted.length).toBeLessThan(80);
  const tail = mounted.slice(FIRST_BATCH);
  expect(mounted.slice(0, FIRST_BATCH)).toEqual(run(1, FIRST_BATCH));
  expect(tail).toEqual(run(201 - tail.length, tail.length));
  // More wheel at the end asks for nothing more: the footer stays put.
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  await expect(onScreen(end)).resolves.toBe(true);
  expect((await rowNumbers(page)).at(-1)).toBe(200);
  await screenshot(page, 'widgets-list-end');

  // Back up to the grid: the tenth picture hides behind the "more" cell until it is tapped.
  const more = page.getByText('查看更多+1', { exact: true });
  await wheelUntil(page, -900, () => onScreen(more));
  await until(() => picturesOf(page, GRID, 'gallery_'), { want: 8 });
  await screenshot(page, 'widgets-grid-folded');
  await expect(page.locator('[data-testid^="nine-grid-cell-"]').count()).resolves.toBe(8);
  await more.click();
  await page.getByTestId('nine-grid-cell-9').waitFor();
  await expect(page.locator('[data-testid^="nine-grid-cell-"]').count()).resolves.toBe(10);
  await expect(more.count()).resolves.toBe(0);
  await until(() => picturesOf(page, GRID, 'gallery_'), { want: 10 });
  await expect(page.getByTestId('platform-image-error').count()).resolves.toBe(0);
  await screenshot(page, 'widgets-grid-unfolded');

  // The fifth picture opens the black full-screen viewer at that picture.
  await page.getByTestId('nine-grid-cell-4').click();
  const viewer = page.getByTestId('media-viewer');
  await viewer.waitFor();
  await expect(viewer.evaluate((v) => getComputedStyle(v).backgroundColor)).resolves.toBe('rgb(0, 0, 0)');
  await expect(viewer.boundingBox()).resolves.toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await until(() => picturesOf(page, '[data-testid="multi-show-page-4"]', 'gallery_2.png'), {
    want: 1,
    timeout: 15000,
  });
  await expect(page.getByTestId('multi-show-page-4').boundingBox()).resolves.toMatchObject({
    x: 0,
    width: 390,
  });
  const close = page.getByTestId('media-viewer-close');
  await expect(onScreen(close)).resolves.toBe(true);
  await screenshot(page, 'widgets-viewer');

  // Closing it leaves the list as it was: the grid still unfolded, its pictures still there.
  await close.click();
  await viewer.waitFor({ state: 'detached' });
  await expect(onScreen(page.getByTestId('nine-grid-cell-9'))).resolves.toBe(true);
  await expect(picturesOf(page, GRID, 'gallery_')).resolves.toBe(10);
  await expect(onScreen(page.getByText('施工记录 3', { exact: true }))).resolves.toBe(true);
  await screenshot(page, 'widgets-after-close');
  expect(page.errors).toEqual([]);
});
