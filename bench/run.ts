// `npm run bench`: builds the app and two baselines with the same toolchain, then measures them side by side in
// one run and prints one table of ratios. Machines here are noisy: only the ratios of one run mean anything.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { runImageBench } from './images/measure';
import { runListBench } from './lists/list_bench';
import { runJournalBench } from './journal/journal_bench';
import { runGridBench, type GridBenchRow } from './catalogue/grid_bench';
import { spawnStandin } from '../standin/harness';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench-out');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
/**
 * BENCH_RUNS also sets the run count of the list bench, which falls back to 8 rather than 15.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

/**
 * `dir` is the directory the export runs in; `web` receives its output, is measured on disk and is
 * then served to the browser.
 */
interface AppBuild {
  name: string;
  dir: string;
  web: string;
  /** The text whose appearance marks the first screen. */
  readyText: string;
  /** Seed a login so the app goes to its home tabs. */
  login: boolean;
}

const apps: AppBuild[] = [
  // The app's first screen is "发现": it counts as shown once the first scheme cards are drawn (their texts and
  // picture frames; the pictures may still be loading).
  { name: 'app', dir: ROOT, web: join(OUT, 'app'), readyText: '人选定', login: true },
  {
    name: 'empty',
    dir: join(ROOT, 'bench/apps/empty'),
    web: join(OUT, 'empty'),
    readyText: 'baseline ready',
    login: false,
  },
  {
    name: 'nav',
    dir: join(ROOT, 'bench/apps/nav'),
    web: join(OUT, 'nav'),
    readyText: 'baseline ready',
    login: false,
  },
];

/**
 * The old output goes first, because `sizes` adds up whatever bundles lie in the directory and a
 * leftover chunk would be counted. A failed export throws and ends the bench, with Expo's stderr
 * passed through.
 */
function exportApp(app: AppBuild): void {
  rmSync(app.web, { recursive: true, force: true });
  execFileSync(EXPO, ['export', '--platform', 'all', '--output-dir', app.web], {
    cwd: app.dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
}

/**
 * A missing directory gives an empty list, which sums to 0 bytes and makes `ratio` print '-' when
 * it is the baseline.
 */
function files(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  // A recursive read gives paths relative to `dir`, hence the join before each stat.
  for (const f of readdirSync(dir, { recursive: true }) as string[]) {
    const p = join(dir, f);
    if (f.endsWith(ext) && statSync(p).isFile()) out.push(p);
  }
  return out;
}

/**
 * All in bytes. The initial figures cover a subset of the web ones, so they can't exceed them.
 */
interface Sizes {
  webRaw: number;
  webGzip: number;
  initialRaw: number;
  initialGzip: number;
  android: number;
}

function sizes(app: AppBuild): Sizes {
  const js = files(join(app.web, '_expo/static/js/web'), '.js');
  const html = readFileSync(join(app.web, 'index.html'), 'utf8');
  // A chunk counts as initial when index.html names it. The HTML uses forward slashes, so Windows
  // separators are converted before the search; chunks loaded later appear just in the web totals.
  const initial = js.filter((f) => html.includes(relative(app.web, f).replace(/\\/g, '/')));
  // Each file is compressed on its own and the lengths added, as separately served files share no
  // gzip dictionary.
  const sum = (list: string[], gz: boolean) =>
    list.reduce((n, f) => n + (gz ? gzipSync(readFileSync(f)).length : statSync(f).size), 0);
  return {
    webRaw: sum(js, false),
    webGzip: sum(js, true),
    initialRaw: sum(initial, false),
    initialGzip: sum(initial, true),
    android: sum(files(join(app.web, '_expo/static/js/android'), '.hbc'), false),
  };
}

/**
 * Sorts a copy numerically, since the default sort compares as text. An even count averages the
 * middle two: [9, 1, 5, 3] sorts to 1, 3, 5, 9 and gives (3 + 5) / 2 = 4.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};
/**
 * With 15 samples the indexes are floor(1.5) = 1 and ceil(13.5) - 1 = 13, so the second smallest
 * and second largest are shown and one outlier at either end is dropped.
 */
const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${s[Math.floor(s.length * 0.1)]!.toFixed(0)}–${s[Math.ceil(s.length * 0.9) - 1]!.toFixed(0)}`;
};

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number) => (b ? `${(a / b).toFixed(2)}x` : '-');

async function main(): Promise<void> {
  console.log('building the app and the baselines ...');
  // BENCH_SKIP_BUILD=1 measures the builds of the last run again.
  for (const app of apps)
    if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(app.web, 'index.html'))) exportApp(app);
  const size = new Map(apps.map((a) => [a.name, sizes(a)] as const));

  const standins = await Promise.all(
    apps.map(async (a) => [a.name, await spawnStandin({ dist: a.web })] as const),
  );
  const standin = new Map(standins);
  const browser = await launchBrowser();
  const times = new Map<string, number[]>(apps.map((a) => [a.name, []]));
  const token = 'bench-token';
  let requests: string[] = [];

  try {
    for (let run = 0; run < RUNS; run++) {
      // Each run visits every build in turn, so a machine that slows down midway affects all of
      // them and the ratios stay comparable.
      for (const app of apps) {
        const s = standin.get(app.name)!;
        await s.reset();
        // Must be the same token that the init script puts in localStorage below, and is
        // registered after the reset.
        if (app.login) await s.session(token, 1001);
        // A fresh context has no HTTP cache or localStorage from earlier loads, which keeps every
        // start cold.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const seen: string[] = [];
        // Records what is neither a static file nor the root page: `/index.html` is skipped,
        // `/api/app/version/check` is kept with its method and query. The listener has to be
        // attached before `goto` to catch the first requests.
        page.on('request', (r) => {
          const u = new URL(r.url());
          if (!/\.(js|png|ttf|html|json|ico|css|jpg|svg)$/.test(u.pathname) && u.pathname !== '/')
            seen.push(`${r.method()} ${u.pathname}${u.search}`);
        });
        page.on('websocket', (ws) => seen.push(`WS ${new URL(ws.url()).pathname.replace(token, '<token>')}`));
        // The page reports the moment itself, so nothing of the harness polls or forces a layout while the app
        // starts (textContent, unlike innerText, needs no layout). Passed as text: the runner's transpiler may
        // wrap functions in helpers the page does not have.
        let ready!: (t: number) => void;
        // The promise executor runs synchronously, so `ready` is assigned before the page can call
        // it.
        const shown = new Promise<number>((resolve) => (ready = resolve));
        await page.exposeFunction('__benchReady', (t: number) => ready(t));
        // Installed before `goto` so it runs ahead of the page's own scripts. It observes
        // `document` because the body may not exist yet, and `done` limits it to one report.
        // `performance.now()` is read in the page and counts from the start of navigation, so the
        // trip back to Node adds nothing.
        await page.addInitScript(`(() => {
          const text = ${JSON.stringify(app.readyText)};
          const seed = ${JSON.stringify(app.login ? token : '')};
          if (seed) localStorage.setItem('SP_LOGIN_TOKEN', seed);
          let done = false;
          const check = () => {
            if (done || !document.body || !document.body.textContent.includes(text)) return;
            done = true;
            window.__benchReady(performance.now());
          };
          new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
        })();`);
        await page.goto(s.url);
        let timer: ReturnType<typeof setTimeout> | undefined;
        // The 30 seconds start once `goto` has returned; a text that appeared earlier has already
        // settled `shown`, which then wins the race.
        const timeout = new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('timeout')), 30000);
        });
        try {
          times.get(app.name)!.push(await Promise.race([shown, timeout]));
          clearTimeout(timer);
        } catch (e) {
          // The start of the visible text goes into the error to show where the app got stuck; the
          // timeout stays attached as its cause.
          const text = await page.evaluate(() => document.body?.innerText ?? '');
          throw new Error(`${app.name} never showed "${app.readyText}" (page: ${text.slice(0, 200)})`, {
            cause: e,
          });
        }
        // The time is already recorded, so this wait doesn't lengthen it; it lets requests
        // trailing the first cards join the list. One run is enough for the listing.
        if (app.name === 'app' && run === 0) {
          await page.waitForTimeout(1500);
          requests = [...seen];
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(standins.map(([, s]) => s.stop()));
  }

  const a = size.get('app')!;
  const e = size.get('empty')!;
  const n = size.get('nav')!;
  // Every row needs all six cells, empty ones as '', because the width calculation reads each row
  // at every header column.
  const rows: string[][] = [['row', 'app', 'empty', 'nav', 'app/empty', 'app/nav']];
  const row = (label: string, f: (s: Sizes) => number) =>
    rows.push([label, kb(f(a)), kb(f(e)), kb(f(n)), ratio(f(a), f(e)), ratio(f(a), f(n))]);
  row('web JS, raw', (s) => s.webRaw);
  row('web JS, gzip', (s) => s.webGzip);
  row('web initial chunk, raw', (s) => s.initialRaw);
  row('web initial chunk, gzip', (s) => s.initialGzip);
  row('android bundle (Hermes)', (s) => s.android);
  const t = (name: string) => times.get(name)!;
  rows.push([
    `cold start, median ms (${RUNS} runs)`,
    median(t('app')).toFixed(0),
    median(t('empty')).toFixed(0),
    median(t('nav')).toFixed(0),
    ratio(median(t('app')), median(t('empty'))),
    ratio(median(t('app')), median(t('nav'))),
  ]);
  rows.push(['cold start, p10–p90 ms', spread(t('app')), spread(t('empty')), spread(t('nav')), '', '']);

  // Scaling rows: the large case in the first column, the small one as its baseline.
  const list = await runListBench();
  // The list bench returns its sizes in ascending order, so the first is the baseline and the last
  // the large case.
  const [few, many] = [list.rows[0]!, list.rows[list.rows.length - 1]!];
  rows.push([
    `list mount ms: ${many.items} vs ${few.items} items (goal <1.5x)`,
    many.mountMs.toFixed(0),
    few.mountMs.toFixed(0),
    '',
    ratio(many.mountMs, few.mountMs),
    '',
  ]);
  rows.push([
    `list rows mounted: ${many.items} vs ${few.items} items (goal 1x)`,
    String(many.rowsSettled),
    String(few.rowsSettled),
    '',
    ratio(many.rowsSettled, few.rowsSettled),
    '',
  ]);
  const [journalFew, journalMany] = await runJournalBench();
  rows.push([
    `journal mount ms: ${journalMany!.records} vs ${journalFew!.records} records (goal <1.5x)`,
    journalMany!.mountMs.toFixed(0),
    journalFew!.mountMs.toFixed(0),
    '',
    ratio(journalMany!.mountMs, journalFew!.mountMs),
    '',
  ]);
  rows.push([
    `journal cards mounted: ${journalMany!.records} vs ${journalFew!.records} records (goal 1x)`,
    String(journalMany!.cardsSettled),
    String(journalFew!.cardsSettled),
    '',
    ratio(journalMany!.cardsSettled, journalFew!.cardsSettled),
    '',
  ]);
  // Reuses the app's web export from above, so that build must exist by now.
  const grid = await runGridBench(join(OUT, 'app'));
  const [gridFew, gridMany] = [grid[0]!, grid[grid.length - 1]!];
  // `digits` rounds the printed values alone; the ratio uses the unrounded ones. For fps a ratio
  // below 1 means the large grid is slower, while for the other measures growth is the bad
  // direction.
  const gridRow = (label: string, f: (r: GridBenchRow) => number, digits = 0) =>
    rows.push([
      `发现 grid ${label}: ${gridMany.cards} vs ${gridFew.cards} cards`,
      f(gridMany).toFixed(digits),
      f(gridFew).toFixed(digits),
      '',
      ratio(f(gridMany), f(gridFew)),
      '',
    ]);
  gridRow('JS fps while auto-scrolling (goal ~1x)', (r) => r.fps, 1);
  gridRow('FlashList first draw ms (goal <1.5x)', (r) => r.flashListLoadMs);
  gridRow('cards mounted after scrolling (goal 1x)', (r) => r.mounted);
  gridRow('blank viewport points % while scrolling', (r) => r.blankPercent, 1);
  const images = await runImageBench();
  const heap = (xs: { heapEnd: number }[]) => median(xs.map((m) => m.heapEnd));
  rows.push([
    'JS heap after scrolling: 2,000 vs 200 picture cards (goal <1.5x)',
    kb(heap(images.large)),
    kb(heap(images.small)),
    '',
    ratio(heap(images.large), heap(images.small)),
    '',
  ]);

  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i]!)).join('  '));
  console.log('(scaling rows: the second column is the large case, the third its small baseline)');

  // Keeps each repeat after the first occurrence, so a request sent three times counts as two
  // duplicates.
  const dupes = requests.filter((r, i) => requests.indexOf(r) !== i);
  console.log(
    `\nrequests from start to the first scheme cards (${requests.length}, duplicates: ${dupes.length}):`,
  );
  for (const r of requests) console.log(`  ${r}`);
}

// A failed build, load or bench ends with exit code 1, so `npm run bench` fails too.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
