// The "发现" grid bench: the app's scheme grid over 200 and over 2,000 cards, side by side in headless Chromium.
// It drives the app's own web build (the one `npm run bench` exports into bench-out/app) against the stand-in,
// whose catalogue is told to hand the whole grid over in one page. For each size: FlashList's own time for its
// first draw, the frames per second of the page's JS thread while the grid scrolls by itself, the share of
// sampled points in the viewport that showed no card (blank gaps), and the cards mounted after the scroll.
// Run alone with `npx tsx bench/catalogue/grid_bench.ts [web build folder]`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { spawnStandin, type StandinHandle } from '../../standin/harness';

const ROOT = join(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_GRID_RUNS ?? 3);
const SIZES = [200, 2000] as const;
const TOKEN = 'bench-grid-token';
const SCROLL_MS = 3000;
const CARDS = '[data-testid="item-scheme"], [data-testid="item-operation"]';

/** One measured grid size. */
export interface GridBenchRow {
  cards: number;
  /** Median of FlashList's own first-draw time (its onLoad), ms; NaN when the runtime gave none. */
  flashListLoadMs: number;
  /** Median frames per second of the page's JS thread while auto-scrolling. */
  fps: number;
  /** Median share of sampled viewport points without a card while scrolling, in percent. */
  blankPercent: number;
  /** Most cards mounted after the scroll. */
  mounted: number;
}

interface Sample {
  load: number;
  fps: number;
  blank: number;
  mounted: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

/** Measures both sizes against the web build in `dist`. */
export async function runGridBench(dist: string): Promise<GridBenchRow[]> {
  const standin = await spawnStandin({ dist });
  const browser = await launchBrowser();
  try {
    const samples = new Map<number, Sample[]>(SIZES.map((n) => [n, []]));
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const n of order) samples.get(n)!.push(await measure(browser, standin, n));
    }
    return SIZES.map((n) => {
      const s = samples.get(n)!;
      return {
        cards: n,
        flashListLoadMs: median(s.map((x) => x.load)),
        fps: median(s.map((x) => x.fps)),
        blankPercent: median(s.map((x) => x.blank)),
        mounted: Math.max(...s.map((x) => x.mounted)),
      };
    });
  } finally {
    await browser.close();
    await standin.stop();
  }
}

async function measure(browser: Browser, standin: StandinHandle, cards: number): Promise<Sample> {
  await standin.reset();
  await standin.session(TOKEN, 1001);
  await standin.control('scheme', 'cards', { count: cards, pageSize: cards });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('SP_LOGIN_TOKEN', ${JSON.stringify(TOKEN)});`);
    await page.goto(standin.url);
    await page.getByText('人选定').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    // Passed as text: the runner's transpiler may wrap functions in helpers the page does not have.
    const result = (await page.evaluate(`(async () => {
      const mark = performance.getEntriesByName('scheme-grid-drawn')[0];
      const load = mark && mark.detail ? mark.detail.elapsedTimeInMs : NaN;
      const grid = document.querySelector('[data-testid="scheme-grid"]');
      const all = grid ? [grid, ...grid.querySelectorAll('div')] : [];
      const scroller = all.find((d) => d.scrollHeight > d.clientHeight + 100 && getComputedStyle(d).overflowY !== 'visible');
      if (!scroller) return { load, fps: NaN, blank: NaN };
      const box = scroller.getBoundingClientRect();
      const xs = [box.left + box.width * 0.25, box.left + box.width * 0.75];
      const ys = [0.15, 0.35, 0.55, 0.75, 0.9].map((f) => box.top + box.height * f);
      let frames = 0, points = 0, blank = 0;
      const start = performance.now();
      await new Promise((done) => {
        const step = (now) => {
          frames++;
          scroller.scrollTop += 40;
          for (const x of xs) for (const y of ys) {
            points++;
            const el = document.elementFromPoint(x, y);
            if (!el || !el.closest('[data-testid="item-scheme"], [data-testid="item-operation"], [data-testid="suggest-notice"]')) blank++;
          }
          if (now - start < ${SCROLL_MS}) requestAnimationFrame(step); else done();
        };
        requestAnimationFrame(step);
      });
      const seconds = (performance.now() - start) / 1000;
      return { load, fps: frames / seconds, blank: (100 * blank) / points };
    })()`)) as { load: number; fps: number; blank: number };
    const mounted = await page.locator(CARDS).count();
    return { ...result, mounted };
  } finally {
    await context.close();
  }
}

if (require.main === module) {
  const dist = process.argv[2] ?? join(ROOT, 'bench-out', 'app');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`no web build in ${dist}: run \`npm run bench\` or pass a build folder`);
    process.exit(1);
  }
  runGridBench(dist)
    .then((rows) => {
      console.log('cards  FlashList load ms  JS fps  blank %  mounted');
      for (const r of rows)
        console.log(
          `${String(r.cards).padEnd(5)}  ${r.flashListLoadMs.toFixed(0).padEnd(17)}  ${r.fps.toFixed(1).padEnd(6)}  ${r.blankPercent.toFixed(1).padEnd(7)}  ${r.mounted}`,
        );
    })
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
