// Start-up weight of the web build: the scripts index.html loads, and every script the browser fetches until the
// first scheme cards of "发现" are drawn. The heavy libraries of pages and dialogs opened later must stay in
// their own chunks: a static import of one from a second lazily loaded page moves it into the shared chunk,
// which start-up loads, without any other test noticing.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { loggedInPage, withBrowser } from './browser';

const DIST = resolve(process.env.STANDIN_DIST ?? join(__dirname, '..', 'dist'));
const env = withBrowser({ dist: DIST });

// The scripts index.html loads, gzipped. They weigh about 262 KB with the libraries every page needs (React,
// react-native-web, navigation, the picture view); the heavy libraries of later pages would add 200 KB and more.
const EAGER_GZIP_BUDGET = 280 * 1024;

// Strings that only the library's own code holds, kept in the minified build (error texts and names).
const MARKERS: readonly { library: string; marker: string }[] = [
  { library: 'react-native-gesture-handler (its web gestures)', marker: 'hammerjs' },
  { library: 'htmlparser2', marker: 'onparserinit' },
  { library: 'expo-video', marker: 'useVideoPlayer' },
];

const JS_DIR = join(DIST, '_expo', 'static', 'js', 'web');

/** The build's scripts that index.html loads, by file name. */
function eagerScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]!);
}

const read = (name: string) => readFileSync(join(JS_DIR, name), 'utf8');

describe('web start-up bundle', () => {
  it('loads scripts of no more than the budget at start, none of them holding a heavy library', () => {
    const eager = eagerScripts();
    expect(eager.length).toBeGreaterThan(0);
    const gzip = eager.reduce((n, f) => n + gzipSync(readFileSync(join(JS_DIR, f))).length, 0);
    expect(gzip).toBeLessThanOrEqual(EAGER_GZIP_BUDGET);
    const found = eager.flatMap((f) =>
      MARKERS.filter((m) => read(f).includes(m.marker)).map((m) => `${m.library} in ${f}`),
    );
    expect(found).toEqual([]);
  });

  it('still finds each marker in the build, in a chunk loaded on demand', () => {
    // Without this a library renaming its text would make the check above pass for nothing.
    const eager = new Set(eagerScripts());
    const lazy = readdirSync(JS_DIR).filter((f) => f.endsWith('.js') && !eager.has(f));
    const missing = MARKERS.filter((m) => !lazy.some((f) => read(f).includes(m.marker))).map(
      (m) => m.library,
    );
    expect(missing).toEqual([]);
  });

  it('fetches none of the heavy libraries until the first scheme cards are drawn', async () => {
    const page = await loggedInPage(env.standin(), env.browser(), {
      userId: 10002,
      token: 'tok-e2e-budget',
      open: false,
    });
    const scripts: Promise<{ url: string; body: string }>[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.text().then((body) => ({ url: r.url(), body })));
    });
    await page.goto(env.standin().url);
    await page.getByTestId('item-scheme').first().waitFor({ timeout: 20000 });
    const fetched = await Promise.all(scripts);
    // The page's own chunk came too: the watch saw the lazily loaded scripts, not only index.html's.
    expect(fetched.length).toBeGreaterThan(eagerScripts().length);
    const found = fetched.flatMap((s) =>
      MARKERS.filter((m) => s.body.includes(m.marker)).map(
        (m) => `${m.library} in ${s.url.split('/').pop()}`,
      ),
    );
    expect(found).toEqual([]);
    expect(page.errors).toEqual([]);
  });
});
