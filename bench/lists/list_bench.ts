// The list bench: the refresh/load-more list over 100 and over 10,000 rows, side by side in headless Chromium.
// The page (bench/lists/app) is exported by Expo with the app's own toolchain into bench-out/lists-page and
// served by the stand-in on 127.0.0.1. Run alone with `npx tsx bench/lists/list_bench.ts`; `npm run bench`
// can call `runListBench()`. Only the ratios of one run mean anything on a shared machine.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { spawnStandin } from '../../standin/harness';

const ROOT = join(__dirname, '..', '..');
const APP = join(__dirname, 'app');
const OUT = join(ROOT, 'bench-out', 'lists-page');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const RUNS = Number(process.env.BENCH_RUNS ?? 8);
const SIZES = [100, 10000] as const;
const ROW = 50;

/** One measured list size. */
export interface ListBenchRow {
  items: number;
  /** Median ms from mounting the list to the first painted frame with rows. */
  mountMs: number;
  /** 10th to 90th percentile of the mount time. */
  mountSpread: string;
  /** Rows in the page at the first painted frame. */
  rowsAtFirstPaint: number;
  /** Rows once the list has finished its render batches. */
  rowsSettled: number;
  /** Rows after jumping to the middle of the list (and whether the middle row is among them). */
  rowsAtMiddle: number;
  middleShown: boolean;
}

/** Builds the bench page and measures both sizes; gives the rows and the 10,000/100 ratios. */
export async function runListBench(): Promise<{
  rows: ListBenchRow[];
  ratios: { mount: number; rows: number };
}> {
  buildPage();
  const standin = await spawnStandin({ dist: OUT });
  const browser = await launchBrowser();
  try {
    const samples = new Map<number, Sample[]>(SIZES.map((n) => [n, []]));
    for (let run = 0; run < RUNS; run++) {
      // Alternate the order so neither size always runs on a warmer machine.
      const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const n of order) samples.get(n)!.push(await measure(browser, standin.url, n));
    }
    const rows = SIZES.map((n) => summarise(n, samples.get(n)!));
    const [small, large] = rows as [ListBenchRow, ListBenchRow];
    return {
      rows,
      ratios: { mount: large.mountMs / small.mountMs, rows: large.rowsSettled / small.rowsSettled },
    };
  } finally {
    await browser.close();
    await standin.stop();
  }
}

function buildPage(): void {
  rmSync(OUT, { recursive: true, force: true });
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', OUT], {
    cwd: APP,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
}

interface Sample {
  ms: number;
  firstPaint: number;
  settled: number;
  middle: number;
  middleShown: boolean;
}

async function measure(browser: Browser, url: string, items: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('bench ready').waitFor({ timeout: 30000 });
    const count = () => page.locator('[data-testid="row"]').count();
    const { ms } = await page.evaluate((n) => window.__mount!({ items: n }), items);
    const firstPaint = await count();
    await page.waitForTimeout(1000);
    const settled = await count();
    const middleRow = Math.floor(items / 2);
    await page.evaluate((top) => {
      const scroller = document.querySelector('[data-testid="list"]');
      if (scroller) scroller.scrollTop = top;
    }, middleRow * ROW);
    await page.waitForTimeout(800);
    const middle = await count();
    const middleShown = (await page.getByText(`第 ${middleRow + 1} 行`, { exact: true }).count()) > 0;
    return { ms, firstPaint, settled, middle, middleShown };
  } finally {
    await context.close();
  }
}

function summarise(items: number, samples: Sample[]): ListBenchRow {
  const ms = samples.map((s) => s.ms).sort((a, b) => a - b);
  const pick = (q: number) => ms[Math.min(ms.length - 1, Math.floor(q * ms.length))]!;
  const most = (xs: number[]) => Math.max(...xs);
  return {
    items,
    mountMs: pick(0.5),
    mountSpread: `${pick(0.1).toFixed(0)}–${pick(0.9).toFixed(0)}`,
    rowsAtFirstPaint: most(samples.map((s) => s.firstPaint)),
    rowsSettled: most(samples.map((s) => s.settled)),
    rowsAtMiddle: most(samples.map((s) => s.middle)),
    middleShown: samples.every((s) => s.middleShown),
  };
}

/** Prints the bench's table. */
export function printListBench(result: Awaited<ReturnType<typeof runListBench>>): void {
  const table = [
    ['list rows', 'mount, median ms', 'p10–p90 ms', 'rows at 1st paint', 'rows settled', 'rows at middle'],
    ...result.rows.map((r) => [
      String(r.items),
      r.mountMs.toFixed(1),
      r.mountSpread,
      String(r.rowsAtFirstPaint),
      String(r.rowsSettled),
      `${r.rowsAtMiddle}${r.middleShown ? '' : ' (middle row missing)'}`,
    ]),
    [
      `${SIZES[1]}/${SIZES[0]}`,
      `${result.ratios.mount.toFixed(2)}x`,
      '',
      '',
      `${result.ratios.rows.toFixed(2)}x`,
      '',
    ],
  ];
  const widths = table[0]!.map((_, i) => Math.max(...table.map((r) => r[i]!.length)));
  for (const r of table) console.log(r.map((c, i) => c.padEnd(widths[i]!)).join('  '));
}

if (require.main === module) {
  runListBench()
    .then(printListBench)
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
