/** @jest-environment node */
// The stand-in itself: its file servers, scripts, module control routes and the ticket pager.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BAD_TICKET, ticketPage } from '../envelope';
import { spawnStandin, type StandinHandle } from '../harness';
import { insideFolder } from '../server';

/** A raw request: the path goes out exactly as written (no client-side clean-up of dot segments). */
function fetchRaw(
  origin: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const u = new URL(origin);
    // Only an undefined body sends nothing; null would go out as the JSON text "null".
    const payload = init.body === undefined ? '' : JSON.stringify(init.body);
    const req = request(
      {
        host: u.hostname,
        port: u.port,
        path,
        method: init.method ?? 'GET',
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    // Only a transport failure rejects. Refusals such as 403 and 404 resolve with their status,
    // which the tests below compare.
    req.on('error', reject);
    req.end(payload);
  });
}

describe('insideFolder', () => {
  // The folder counts as inside itself. The `pages-x` and `pagesx` rows share its leading text, so
  // a bare prefix comparison would wrongly accept them.
  it.each([
    ['/srv/pages/static/a.html', true],
    ['/srv/pages', true],
    ['/srv/pages-x/a.html', false],
    ['/srv/pagesx', false],
    ['/srv/other/a.html', false],
  ])('%s inside /srv/pages: %s', (file, inside) => {
    expect(insideFolder('/srv/pages', file)).toBe(inside);
  });
});

describe('ticketPage', () => {
  const all = Array.from({ length: 5 }, (_, i) => i + 1);
  type Page = { list: number[]; ticket: string; hasNext: boolean };
  const read = (answer: ReturnType<typeof ticketPage>): { code: string; result?: Page } => {
    // Throwing here makes a wrong kind of answer fail with a clear message instead of an undefined
    // property further on.
    if (answer.kind !== 'envelope') throw new Error('not an envelope');
    return answer as { code: string; result?: Page };
  };

  it('walks the list page by page with the ticket each page gives, ending with an empty ticket', () => {
    const seen: number[][] = [];
    let ticket: string | null = null;
    // Five items at two a page need three passes; the bound of five stops the loop if `hasNext`
    // never turns false, and the comparison of `seen` then fails.
    for (let i = 0; i < 5; i++) {
      const page: Page = read(ticketPage(all, ticket, 2)).result!;
      seen.push(page.list);
      if (!page.hasNext) {
        expect(page.ticket).toBe('');
        break;
      }
      ticket = page.ticket;
    }
    expect(seen).toEqual([[1, 2], [3, 4], [5]]);
    // An empty ticket starts from the first page, just as null does.
    expect(read(ticketPage(all, '', 2)).result!.list).toEqual([1, 2]);
  });

  it('keeps a list flag in the cursor', () => {
    const ticket = read(ticketPage(all, null, 2, { suggest: true })).result!.ticket;
    expect(ticket).toContain('"suggest":true');
    // The second call passes no flags, so the ticket alone has to carry both the position and
    // `suggest`.
    expect(read(ticketPage(all, ticket, 2)).result!.list).toEqual([3, 4]);
  });

  // In order: text that is not JSON, a negative position, a fractional one, a missing one, and
  // valid JSON that is not an object.
  it.each(['not json', '{"at":-1}', '{"at":1.5}', '{}', 'null'])(
    'fails on a ticket it never gave: %s',
    (t) => {
      expect(read(ticketPage(all, t, 2)).code).toBe(BAD_TICKET);
    },
  );
});

describe('the stand-in over HTTP', () => {
  let standin: StandinHandle;
  let root: string;

  beforeAll(async () => {
    // A web build and a sibling folder whose name starts like it: the sibling must stay out of reach.
    root = mkdtempSync(join(tmpdir(), 'standin-test-'));
    mkdirSync(join(root, 'web'));
    mkdirSync(join(root, 'web-x'));
    writeFileSync(
      join(root, 'web', 'index.html'),
      '<html><head><title>app</title></head><body></body></html>',
    );
    writeFileSync(join(root, 'web-x', 'secret.txt'), 'secret');
    standin = await spawnStandin({ dist: join(root, 'web') });
  }, 30000);
  beforeEach(() => standin.reset());
  afterAll(async () => {
    await standin.stop();
    rmSync(root, { recursive: true, force: true });
  });

  // The slashes are percent-encoded, so the climb appears only after decoding:
  // `/..%2fweb-x%2fsecret.txt` becomes `/../web-x/secret.txt`, which lands in the sibling folder
  // made above.
  it.each([
    ['a sibling of the web build', '/..%2fweb-x%2fsecret.txt'],
    ['a sibling of the pages folder', '/static-img/..%2f..%2fpages-x%2fa.png'],
    ['a file above the pages', '/static-img/..%2f..%2fserver.ts'],
  ])('refuses %s', async (_what, path) => {
    const got = await fetchRaw(standin.url, path);
    expect(got.status).toBe(403);
    // The status alone would not show whether file content leaked into the refusal's body.
    expect(got.text).not.toContain('secret');
  });

  it('refuses a path out of the pages on the pages origin too', async () => {
    expect((await fetchRaw(standin.pagesUrl, '/static-pages/..%2f..%2fserver.ts')).status).toBe(403);
  });

  it('serves the page hosts on the pages origin only, and pictures on both', async () => {
    const agreement = '/static-pages/static/userAgreementsQMX_runel.html';
    expect(standin.pagesUrl).not.toBe(standin.url);
    expect((await fetchRaw(standin.pagesUrl, agreement)).status).toBe(200);
    expect((await fetchRaw(standin.url, agreement)).status).toBe(404);
    expect((await fetchRaw(standin.pagesUrl, '/img/afs/slider_check.html')).status).toBe(200);
    expect((await fetchRaw(standin.url, '/img/afs/slider_check.html')).status).toBe(404);
    // Pictures are the shared case: the same path has to answer 200 on both origins, unlike the
    // two pages checked above.
    for (const origin of [standin.url, standin.pagesUrl])
      expect((await fetchRaw(origin, '/static-img/gallery_1.png')).status).toBe(200);
    // The web build is not on the pages origin.
    expect((await fetchRaw(standin.pagesUrl, '/')).status).toBe(404);
  });

  it('names the pages origin in the web build it serves, at any app path', async () => {
    // The build holds only `index.html`, so `/some/route` matches no file and still has to get the
    // app's page. The expected text starts at `<head>`, which pins the meta tag as its first
    // child.
    for (const path of ['/', '/some/route']) {
      const got = await fetchRaw(standin.url, path);
      expect(got.status).toBe(200);
      expect(got.text).toContain(`<head><meta name="page-host" content="${standin.pagesUrl}/">`);
    }
  });

  it('answers a script only for the query it names, leaving other pages to the module', async () => {
    // Requests the script does not match fall through to the module, and `get` sends this token
    // with them.
    await standin.session('tk', 10001);
    await standin.script({
      path: 'web/msg/list',
      query: { pageNo: '2' },
      envelope: { code: '50000', error: 'slow page' },
    });
    // Built by hand because `fetchRaw` sends fixed headers and this route is called with an access
    // token.
    const get = (q: string) =>
      new Promise<string>((resolve, reject) => {
        const u = new URL(standin.url);
        request(
          { host: u.hostname, port: u.port, path: `/web/msg/list?${q}`, headers: { 'x-access-token': 'tk' } },
          (res) => {
            let t = '';
            res.on('data', (c) => (t += c));
            res.on('end', () => resolve(JSON.parse(t).code));
          },
        )
          .on('error', reject)
          .end();
      });
    // The script names only `pageNo`, so the extra `pageSize` does not prevent a match. Page 1
    // misses and leaves the script unspent for the next call.
    expect(await get('pageNo=1&pageSize=20')).toBe('10000');
    expect(await get('pageNo=2&pageSize=20')).toBe('50000');
    // Used up: the same page now comes from the module.
    expect(await get('pageNo=2&pageSize=20')).toBe('10000');
  });

  it('answers a script only for a body holding what it names', async () => {
    await standin.script({
      path: 'web/echo',
      method: 'POST',
      body: { filter: { style: [3] } },
      envelope: { code: '10000', result: 'hit' },
    });
    const post = (body: unknown) => fetchRaw(standin.url, '/web/echo', { method: 'POST', body });
    // Extra keys such as `ticket` are allowed, but an array must match whole: [3, 4] does not
    // count as holding [3]. The three misses do not use up the script, so the last post still hits
    // it.
    expect((await post({ filter: { style: [3, 4] }, ticket: null })).status).toBe(404);
    expect((await post({ filter: { style: [4] }, ticket: null })).status).toBe(404);
    expect((await post({ filter: 'none' })).status).toBe(404);
    expect(JSON.parse((await post({ filter: { style: [3] }, ticket: null })).text).result).toBe('hit');
  });

  it("serves a module's control routes under its file name, and refuses unknown ones", async () => {
    const state = await standin.control<{ open: number; refused: string[] }>('rtc', 'state');
    expect(state).toEqual(expect.objectContaining({ open: 0, refused: [] }));
    // No connection is open, as the state above shows, so the message reaches nobody and the count
    // is 0.
    expect(await standin.control('rtc', 'send', { message: 'x' })).toEqual({ sent: 0 });
    // An unknown action of a real module and an unknown module both reject with an error that
    // mentions 404.
    await expect(standin.control('rtc', 'nothing')).rejects.toThrow(/404/);
    await expect(standin.control('nomodule', 'state')).rejects.toThrow(/404/);
  });

  it('marks a logged request answered only once its answer has gone out', async () => {
    await standin.script({ path: 'api/health', delayMs: 300, envelope: { code: '10000' } });
    // Deliberately not awaited: the log has to be read while the 300 ms delay still holds the
    // answer back.
    const pending = fetchRaw(standin.url, '/api/health');
    let log = await standin.requests();
    // The request may not have reached the server at the first read, so the log is polled. The
    // limit of 50 makes a request that never arrives fail the next check instead of hanging.
    for (let i = 0; i < 50 && log.length === 0; i++) log = await standin.requests();
    expect(log.map((r) => r.answered)).toEqual([false]);
    await pending;
    expect((await standin.requests()).map((r) => r.answered)).toEqual([true]);
  });
});
