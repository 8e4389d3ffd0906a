// The journal bench: the "我家" journal list over 50 and over 500 records, side by side in headless Chromium.
// The page (bench/journal/app) is exported by Expo with the app's own toolchain into bench-out/journal-page and
// served by the stand-in on 127.0.0.1 (its sample pictures too). Run alone with
// `npx tsx bench/journal/journal_bench.ts`; `npm run bench` calls `runJournalBench()`.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { spawnStandin } from '../../standin/harness';

const ROOT = join(__dirname, '..', '..');
const APP = join(__dirname, 'app');
const OUT = join(ROOT, 'bench-out', 'journal-page');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const RUNS = Number(process.env.BENCH_RUNS ?? 6);
const SIZES = [50, 500] as const;
const CARDS = '[data-testid^="item-record-"], [data-testid^="item-stage-success-"]';

/** One measured journal length. */
export interface JournalBenchRow {
  records: number;
  /** Median ms from mounting the list to the first painted frame with cards. */
  mountMs: number;
  /** Cards in the page once the list has finished its render batches. */
  cardsSettled: number;
  /** Cards in the page after scrolling to the middle of the journal. */
  cardsAtMiddle: number;
}

/** Builds the bench page and measures both lengths. */
export async function runJournalBench(): Promise<JournalBenchRow[]> {
  rmSync(OUT, { recursive: true, force: true });
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', OUT], {
    cwd: APP,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  const standin = await spawnStandin({ dist: OUT });
  const browser = await launchBrowser();
  try {
    const samples = new Map<number, Sample[]>(SIZES.map((n) => [n, []]));
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const n of order) samples.get(n)!.push(await measure(browser, standin.url, n));
    }
    return SIZES.map((n) => {
      const s = samples.get(n)!;
      const ms = s.map((x) => x.ms).sort((a, b) => a - b);
      return {
        records: n,
        mountMs: ms[Math.floor(ms.length / 2)]!,
        cardsSettled: Math.max(...s.map((x) => x.settled)),
        cardsAtMiddle: Math.max(...s.map((x) => x.middle)),
      };
    });
  } finally {
    await browser.close();
    await standin.stop();
  }
}

interface Sample {
  ms: number;
  settled: number;
  middle: number;
}

async function measure(browser: Browser, url: string, records: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('bench ready').waitFor({ timeout: 30000 });
    const { ms } = await page.evaluate((n) => window.__mountJournal!(n), records);
    await page.waitForTimeout(1000);
    const settled = await page.locator(CARDS).count();
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="journal-list"]');
      if (scroller) scroller.scrollTop = scroller.scrollHeight / 2;
    });
    await page.waitForTimeout(800);
    const middle = await page.locator(CARDS).count();
    return { ms, settled, middle };
  } finally {
    await context.close();
  }
}

if (require.main === module) {
  runJournalBench()
    .then((rows) => {
      console.log('journal records  mount, median ms  cards settled  cards at middle');
      for (const r of rows)
        console.log(
          `${String(r.records).padEnd(15)}  ${r.mountMs.toFixed(1).padEnd(16)}  ${String(r.cardsSettled).padEnd(13)}  ${r.cardsAtMiddle}`,
        );
    })
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
