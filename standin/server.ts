import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { WebSocketServer } from 'ws';

import { Sessions } from './sessions';
import { CallSockets } from './socket';
import type { ApiAnswer, ApiHandler, ApiModule, ApiRequest, ControlRoute, RouteOptions } from './types';

export type { SocketState } from './socket';

/** A scripted answer for the next matching request(s). */
export interface Script {
  /** Path without a leading slash, as the app names it. */
  path: string;
  method?: string;
  /**
   * Answers only requests whose query holds each of these values (an array matches a repeated key in order;
   * a listed key the request lacks never matches), so one filter or page can be slow and another fast.
   */
  query?: Record<string, string | string[]>;
  /** Answers only requests whose JSON body holds this: objects match on the keys given (deeply), the rest exactly. */
  body?: unknown;
  /** How many requests it answers (default 1). */
  times?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer with this HTTP status (and `rawBody`, or an empty body). */
  status?: number;
  /** Answer with this body as it stands (status 200 unless `status` is given). */
  rawBody?: string;
  /** Answer with this envelope. */
  envelope?: { code: string; error?: string; result?: unknown };
}

export interface LoggedRequest {
  method: string;
  base: 'portal' | 'admin';
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** Whether the answer has gone out (or the caller hung up first). */
  answered: boolean;
}

const ADMIN_PREFIX = '/mgr/';
const ROOT = resolve(__dirname, '..');
const PAGES = join(__dirname, 'pages');
/**
 * The platform's page hosts, served on the pages origin only: folders of standin/pages/, and the VR site's own
 * paths (the VR page "/vr.html" and the share page "/miniapp", as the VR site serves them).
 */
const PAGE_HOSTS = /^\/(?:(?:static-pages|img|vr|miniapp)(?:\/|$)|vr\.html$)/;

/**
 * Whether a path is in a folder of standin/pages/ that is picture storage (static-img/, and oss/, the resizing
 * image service whose resize suffix the stand-in ignores): served on both origins, since answers address
 * pictures on the origin the app reached.
 */
function isPicturePath(pathname: string): boolean {
  const top = /^\/([^/]+)\//.exec(pathname)?.[1];
  if (!top || PAGE_HOSTS.test(pathname)) return false;
  try {
    return statSync(join(PAGES, decodeURIComponent(top))).isDirectory();
  } catch {
    return false;
  }
}
/** The meta tag of the served web build naming the pages origin; the app's settings read it. */
export const PAGE_HOST_META = 'page-host';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

export interface StandinOptions {
  port?: number;
  /** Port of the pages origin (default: a free one). */
  pagesPort?: number;
  host?: string;
  /** The web build to serve at "/" (default: dist/ at the project's root). */
  distDir?: string;
  /** Print every API request to stdout. */
  verbose?: boolean;
}

export interface Standin {
  url: string;
  port: number;
  /** The origin of the platform's page hosts (captcha, agreements, VR and operation pages). */
  pagesUrl: string;
  server: Server;
  close(): Promise<void>;
}

interface NamedModule {
  /** The file name under standin/api/, without ".ts". */
  name: string;
  module: ApiModule;
}

function loadModules(): NamedModule[] {
  const dir = join(__dirname, 'api');
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => ({
      name: basename(f, '.ts'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules are found on disk
      module: (require(join(dir, f)) as { module?: ApiModule }).module,
    }))
    .filter((m): m is NamedModule => m.module !== undefined);
}

/** Whether the normalised `file` lies inside the folder `base`; a sibling whose name starts the same does not. */
export function insideFolder(base: string, file: string): boolean {
  const folder = base.endsWith(sep) ? base : base + sep;
  return file === base || file.startsWith(folder);
}

/** Whether `want` is found in `got`: objects match on the keys `want` names (deeply), anything else exactly. */
export function partialMatch(want: unknown, got: unknown): boolean {
  if (want === null || typeof want !== 'object') return Object.is(want, got);
  if (got === null || typeof got !== 'object') return false;
  if (Array.isArray(want))
    return Array.isArray(got) && want.length === got.length && want.every((w, i) => partialMatch(w, got[i]));
  if (Array.isArray(got)) return false;
  const g = got as Record<string, unknown>;
  return Object.entries(want as Record<string, unknown>).every(([k, w]) => k in g && partialMatch(w, g[k]));
}

/** Whether a request's query holds every value of a script's `query`. */
export function queryMatches(want: Script['query'], got: Record<string, string | string[]>): boolean {
  if (!want) return true;
  return Object.entries(want).every(([k, w]) => {
    const g = got[k];
    if (g === undefined) return false;
    const have = Array.isArray(g) ? g : [g];
    const need = Array.isArray(w) ? w : [w];
    return need.length === have.length && need.every((x, i) => x === have[i]);
  });
}

/**
 * Starts the stand-in platform: on one origin the web build, JSON API, call socket and control routes; on a
 * second origin (`pagesUrl`) the platform's page hosts.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const modules = loadModules();
  const routes = new Map<string, { handler: ApiHandler; options: RouteOptions }>();
  const key = (method: string, path: string) => `${method} ${path}`;
  const registrar = {
    get: (p: string, h: ApiHandler, o: RouteOptions = {}) =>
      void routes.set(key('GET', p), { handler: h, options: o }),
    post: (p: string, h: ApiHandler, o: RouteOptions = {}) =>
      void routes.set(key('POST', p), { handler: h, options: o }),
    put: (p: string, h: ApiHandler, o: RouteOptions = {}) =>
      void routes.set(key('PUT', p), { handler: h, options: o }),
  };
  for (const m of modules) m.module.register(registrar);
  // Each module's control routes, under its file name.
  const controls = new Map<string, ControlRoute>();
  for (const m of modules)
    for (const [name, route] of Object.entries(m.module.control ?? {}))
      controls.set(`/__standin/${m.name}/${name}`, route);

  let scripts: Script[] = [];
  let requests: LoggedRequest[] = [];

  const reset = () => {
    scripts = [];
    requests = [];
    Sessions.reset();
    CallSockets.reset();
    for (const m of modules) m.module.reset?.();
  };
  reset();

  const distDir = resolve(ROOT, options.distDir ?? process.env.STANDIN_DIST ?? 'dist');
  const host = options.host ?? '127.0.0.1';
  let pagesUrl = '';

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(e));
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://standin');
    const raw = await readBody(req);
    if (url.pathname.startsWith('/__standin/')) return control(url, raw, res);

    const isAdmin = url.pathname.startsWith(ADMIN_PREFIX);
    const path = (isAdmin ? url.pathname.slice(ADMIN_PREFIX.length) : url.pathname.slice(1)).replace(
      /^\/+/,
      '',
    );
    const method = req.method ?? 'GET';
    let body: unknown;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = undefined;
    }
    const query: Record<string, string | string[]> = {};
    for (const k of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(k);
      query[k] = all.length > 1 ? all : all[0]!;
    }
    const route = routes.get(key(method, path));
    const scripted = scripts.findIndex(
      (s) =>
        s.path.replace(/^\/+/, '') === path &&
        (!s.method || s.method === method) &&
        queryMatches(s.query, query) &&
        (s.body === undefined || partialMatch(s.body, body)),
    );

    if (!route && scripted < 0) {
      // The page hosts live on the pages origin; only picture storage is on this one too.
      if (PAGE_HOSTS.test(url.pathname)) return notFound(res);
      if (isPicturePath(url.pathname)) return serveStatic(PAGES, url.pathname, method, res);
      return serveStatic(distDir, url.pathname, method, res, pagesUrl);
    }

    const token = headerText(req.headers['x-access-token']);
    const apiReq: ApiRequest = {
      method,
      path,
      base: isAdmin ? 'admin' : 'portal',
      query,
      body,
      rawBody: raw,
      headers: req.headers,
      userId: Sessions.user(token),
      pagesUrl,
    };
    const logged: LoggedRequest = {
      method,
      base: apiReq.base,
      path,
      query,
      body,
      headers: { ...req.headers },
      answered: false,
    };
    requests.push(logged);
    res.on('close', () => (logged.answered = true));
    if (options.verbose) console.log(`${method} ${apiReq.base} ${path}`);

    let answer: ApiAnswer;
    if (scripted >= 0) {
      const s = scripts[scripted]!;
      s.times = (s.times ?? 1) - 1;
      if (s.times <= 0) scripts.splice(scripted, 1);
      if (s.delayMs) await new Promise((r) => setTimeout(r, s.delayMs));
      if (s.envelope) answer = { kind: 'envelope', ...s.envelope };
      else if (s.status !== undefined || s.rawBody !== undefined)
        answer = { kind: 'raw', status: s.status ?? 200, body: s.rawBody ?? '' };
      else if (route) answer = await run(route, apiReq);
      else answer = { kind: 'raw', status: 404, body: 'not found' };
    } else {
      answer = await run(route!, apiReq);
    }
    if (res.destroyed) return;
    if (answer.kind === 'raw') {
      res.writeHead(answer.status, { 'content-type': answer.contentType ?? 'text/plain; charset=utf-8' });
      res.end(answer.body);
      return;
    }
    const envelope = {
      result: answer.result ?? null,
      code: answer.code,
      error: answer.error ?? '',
      datetime: Date.now(),
    };
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(envelope));
  }

  async function run(
    route: { handler: ApiHandler; options: RouteOptions },
    req: ApiRequest,
  ): Promise<ApiAnswer> {
    if (route.options.admin && req.base !== 'admin')
      return { kind: 'raw', status: 404, body: 'not on the portal' };
    if (!route.options.admin && req.base === 'admin')
      return { kind: 'raw', status: 404, body: 'not on the admin host' };
    if (route.options.login && req.userId === undefined)
      return { kind: 'envelope', code: '-10040', error: '登录信息过期' };
    return route.handler(req);
  }

  async function control(url: URL, raw: string, res: ServerResponse) {
    const json = (v: unknown) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(v ?? null));
    };
    let arg: Record<string, unknown>;
    try {
      arg = (raw ? JSON.parse(raw) : {}) as Record<string, unknown>;
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' });
      return res.end('a control body is JSON');
    }
    switch (url.pathname) {
      case '/__standin/health':
        return json({ ok: true });
      case '/__standin/reset':
        reset();
        return json({ ok: true });
      case '/__standin/script':
        scripts.push(arg as unknown as Script);
        return json({ ok: true });
      case '/__standin/requests':
        return json(requests);
      case '/__standin/session':
        Sessions.put(String(arg.token), Number(arg.userId));
        return json({ ok: true });
    }
    const route = controls.get(url.pathname);
    if (!route) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end(`no control route ${url.pathname}`);
    }
    return json(await route(arg));
  }

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const m = /^\/rtc\/([^/]+)$/.exec(url.pathname);
    if (!m) return socket.destroy();
    const token = decodeURIComponent(m[1]!);
    // The platform takes the call socket only for a live login: any other token is refused at the upgrade.
    if (Sessions.user(token) === undefined) {
      CallSockets.refuse(token);
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => CallSockets.add(ws, token, url.search));
  });

  // The platform's page hosts on an origin of their own, as embedded pages are in production.
  const pages = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    if (!PAGE_HOSTS.test(url.pathname) && !isPicturePath(url.pathname)) return notFound(res);
    serveStatic(PAGES, url.pathname, req.method ?? 'GET', res);
  });

  await new Promise<void>((r) => server.listen(options.port ?? 0, host, r));
  await new Promise<void>((r) => pages.listen(options.pagesPort ?? 0, host, r));
  const port = (server.address() as AddressInfo).port;
  pagesUrl = `http://${host}:${(pages.address() as AddressInfo).port}`;
  return {
    url: `http://${host}:${port}`,
    port,
    pagesUrl,
    server,
    close: () =>
      new Promise<void>((r) => {
        CallSockets.reset();
        wss.close();
        server.closeAllConnections();
        pages.closeAllConnections();
        let open = 2;
        const closed = () => void (--open === 0 && r());
        server.close(closed);
        pages.close(closed);
      }),
  };
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('not found');
}

/**
 * Serves a file under the folder `base`. For the web build (`pagesUrl` given) an unknown path without an
 * extension gets the app's index.html (a single page), and HTML names the pages origin in a meta tag.
 */
function serveStatic(
  base: string,
  pathname: string,
  method: string,
  res: ServerResponse,
  pagesUrl?: string,
): void {
  if (method !== 'GET' && method !== 'HEAD') return notFound(res);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400);
    return void res.end();
  }
  let file = normalize(join(base, decoded));
  if (!insideFolder(base, file)) {
    res.writeHead(403);
    return void res.end();
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    if (pagesUrl === undefined || base === PAGES || extname(decoded)) return notFound(res);
    file = join(base, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return void res.end('no web build: run `npx expo export --platform web` first');
    }
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  if (pagesUrl && base !== PAGES && extname(file) === '.html') {
    const html = readFileSync(file, 'utf8').replace(
      /<head>/i,
      `<head><meta name="${PAGE_HOST_META}" content="${pagesUrl}/">`,
    );
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    return void res.end(method === 'HEAD' ? undefined : html);
  }
  res.writeHead(200, {
    'content-type': type,
    'cache-control': file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    // Pictures may be drawn onto a canvas of another origin (the share poster's capture), as the image host allows.
    ...(type.startsWith('image/') && { 'access-control-allow-origin': '*' }),
  });
  if (method === 'HEAD') return void res.end();
  createReadStream(file).pipe(res);
}

function headerText(v: string | string[] | undefined): string | undefined {
  return Array.isArray(v) ? v[0] : v || undefined;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
