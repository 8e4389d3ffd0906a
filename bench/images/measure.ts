// Memory of a long picture list: builds the bench page (bench/images/app) with the app's toolchain, serves it
// with generated pictures on 127.0.0.1, scrolls 200 and 2,000 cards of `PlatformImage` to the end in Chromium,
// and compares the JS heap after a forced collection. Run: `npx tsx bench/images/measure.ts` (BENCH_SKIP_BUILD=1
// reuses the last build). Only the ratio of one run means anything on a noisy machine.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';

const ROOT = join(__dirname, '..', '..');
const APP = join(__dirname, 'app');
const WEB = join(ROOT, 'bench-out', 'images');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
/** The card height of the bench page. */
const ROW = 96;
/** The heap ratio of 2,000 rows to 200 rows that the list should stay within. */
export const GOAL_RATIO = 1.5;

/** What one scroll of the bench page measured. */
export interface ScrollMeasure {
  rows: number;
  /** JS heap in use after the first screen, after a forced collection, in bytes. */
  heapStart: number;
  /** JS heap in use after scrolling to the end, after a forced collection, in bytes. */
  heapEnd: number;
  /** `<img>` elements in the page at the end (what the list keeps mounted). */
  images: number;
  /** Picture requests the server answered. */
  pictures: number;
  scrollMs: number;
}

/** Builds the bench page into bench-out/images with the same toolchain as the app. */
export function buildBenchPage(): string {
  rmSync(WEB, { recursive: true, force: true });
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', WEB], {
    cwd: APP,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  return WEB;
}

/** A server on 127.0.0.1 for the bench page and a distinct generated picture at every /img/<n>.png. */
export async function serveBenchPage(
  dir: string,
): Promise<{ url: string; pictures: () => number; close: () => Promise<void> }> {
  let pictures = 0;
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
    const img = /^\/img\/(\d+)\.png$/.exec(path);
    if (img) {
      pictures += 1;
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-cache' });
      return res.end(picture(Number(img[1])));
    }
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    pictures: () => pictures,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Opens the bench page with `rows` cards, scrolls it to the end a screen at a time and measures the heap. */
export async function measureImageScroll(
  browser: Browser,
  base: string,
  rows: number,
  pictures: () => number = () => 0,
): Promise<ScrollMeasure> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const before = pictures();
    await page.goto(`${base}/?rows=${rows}`);
    await page.waitForFunction(() => (window as unknown as { __benchReady?: boolean }).__benchReady === true);
    await page.waitForTimeout(500);
    const heapStart = await heap();

    const t0 = Date.now();
    await page.mouse.move(195, 422);
    const end = rows * ROW;
    for (let y = 0; y < end; y += 844) {
      await page.mouse.wheel(0, 844);
      await page.waitForTimeout(16);
    }
    // Let the list settle on its last window and the last pictures arrive.
    await page.waitForTimeout(800);
    const scrollMs = Date.now() - t0;
    const heapEnd = await heap();
    const images = await page.evaluate(() => document.querySelectorAll('img').length);
    return { rows, heapStart, heapEnd, images, pictures: pictures() - before, scrollMs };
  } finally {
    await context.close();
  }
}

/** Builds the bench page and scrolls 200 and 2,000 cards `runs` times each, interleaved. */
export async function runImageBench(
  runs = Number(process.env.BENCH_RUNS ?? 3),
): Promise<{ small: ScrollMeasure[]; large: ScrollMeasure[] }> {
  const dir = process.env.BENCH_SKIP_BUILD && existsSync(join(WEB, 'index.html')) ? WEB : buildBenchPage();
  const server = await serveBenchPage(dir);
  const browser = await launchBrowser();
  const results = new Map<number, ScrollMeasure[]>([
    [200, []],
    [2000, []],
  ]);
  try {
    // Interleaved, so drift of the machine lands on both sides alike.
    for (let r = 0; r < runs; r++) {
      for (const rows of results.keys()) {
        results.get(rows)!.push(await measureImageScroll(browser, server.url, rows, server.pictures));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { small: results.get(200)!, large: results.get(2000)! };
}

async function main(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const { small, large } = await runImageBench(runs);
  const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const mb = (n: number) => `${(n / 1048576).toFixed(2)} MB`;
  const table = [
    ['row', '200 rows', '2,000 rows', 'ratio'],
    [
      'JS heap after first screen',
      mb(med(small.map((m) => m.heapStart))),
      mb(med(large.map((m) => m.heapStart))),
      '',
    ],
    [
      'JS heap after scrolling',
      mb(med(small.map((m) => m.heapEnd))),
      mb(med(large.map((m) => m.heapEnd))),
      '',
    ],
    [
      '<img> mounted at the end',
      String(med(small.map((m) => m.images))),
      String(med(large.map((m) => m.images))),
      '',
    ],
    [
      'pictures fetched',
      String(med(small.map((m) => m.pictures))),
      String(med(large.map((m) => m.pictures))),
      '',
    ],
    [
      'scroll time, ms',
      String(med(small.map((m) => m.scrollMs))),
      String(med(large.map((m) => m.scrollMs))),
      '',
    ],
  ];
  const ratio = med(large.map((m) => m.heapEnd)) / med(small.map((m) => m.heapEnd));
  table[2]![3] = `${ratio.toFixed(2)}x (goal ≤ ${GOAL_RATIO}x)`;
  const widths = table[0]!.map((_, i) => Math.max(...table.map((r) => r[i]!.length)));
  console.log(`PlatformImage list, median of ${runs} runs`);
  for (const r of table) console.log(r.map((c, i) => c.padEnd(widths[i]!)).join('  '));
}

/** A 200 by 200 PNG with a colour and a stripe of its own for picture `n`, so no two cards share a picture. */
function picture(n: number): Buffer {
  const size = 200;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  const r = (n * 67) % 256;
  const g = (n * 131) % 256;
  const b = (n * 29) % 256;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      const stripe = (x + y + n) % 40 < 8;
      raw[row + 1 + x * 3] = stripe ? 255 - r : r;
      raw[row + 2 + x * 3] = stripe ? 255 - g : g;
      raw[row + 3 + x * 3] = stripe ? 255 - b : b;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
