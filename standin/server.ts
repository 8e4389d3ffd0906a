import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';

import { Sessions } from './sessions';
import type { ApiAnswer, ApiHandler, ApiModule, ApiRequest, RouteOptions } from './types';

/** A scripted answer for the next matching request(s). */
export interface Script {
  /** Path without a leading slash, as the app names it. */
  path: string;
  method?: string;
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
}

export interface SocketState {
  /** Connections opened so far, by the token in their address. */
  opened: { token: string; query: string }[];
  open: number;
  pings: number;
  answerPings: boolean;
}

const ADMIN_PREFIX = '/mgr/';
const ROOT = resolve(__dirname, '..');
const PAGES = join(__dirname, 'pages');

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
  host?: string;
  /** The web build to serve at "/" (default: dist/ at the project's root). */
  distDir?: string;
  /** Print every API request to stdout. */
  verbose?: boolean;
}

export interface Standin {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

function loadModules(): ApiModule[] {
  const dir = join(__dirname, 'api');
  return (
    readdirSync(dir)
      .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'))
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules are found on disk
      .map((f) => (require(join(dir, f)) as { module: ApiModule }).module)
      .filter(Boolean)
  );
}

/** Starts the stand-in platform on one origin: web build, JSON API, pages, call socket and control routes. */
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
  for (const m of modules) m.register(registrar);

  let scripts: Script[] = [];
  let requests: LoggedRequest[] = [];
  const sockets = new Set<WebSocket>();
  const socketState: SocketState = { opened: [], open: 0, pings: 0, answerPings: true };

  const reset = () => {
    scripts = [];
    requests = [];
    Sessions.reset();
    for (const m of modules) m.reset?.();
    socketState.opened = [];
    socketState.pings = 0;
    socketState.answerPings = true;
    for (const s of sockets) s.terminate();
  };
  reset();

  const distDir = resolve(ROOT, options.distDir ?? process.env.STANDIN_DIST ?? 'dist');

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      res.writeHead(500, { 'content-type': 'text/plain' });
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
    const route = routes.get(key(method, path));
    const scripted = scripts.findIndex(
      (s) => s.path.replace(/^\/+/, '') === path && (!s.method || s.method === method),
    );

    if (!route && scripted < 0) return serveStatic(url.pathname, method, res);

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
    };
    requests.push({ method, base: apiReq.base, path, query, body, headers: { ...req.headers } });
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

  function control(url: URL, raw: string, res: ServerResponse) {
    const json = (v: unknown) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(v ?? null));
    };
    const arg = (raw ? JSON.parse(raw) : {}) as Record<string, unknown>;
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
      case '/__standin/socket':
        return json({ ...socketState, open: sockets.size });
      case '/__standin/socket/send':
        for (const s of sockets)
          s.send(typeof arg.message === 'string' ? arg.message : JSON.stringify(arg.message));
        return json({ sent: sockets.size });
      case '/__standin/socket/pong':
        socketState.answerPings = arg.on !== false;
        return json({ ok: true });
      default:
        res.writeHead(404);
        res.end();
    }
  }

  function serveStatic(pathname: string, method: string, res: ServerResponse) {
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end('not found');
    }
    const decoded = decodeURIComponent(pathname);
    const fromPages = /^\/(static-pages|img|static-img|vr|vr-share)\//.test(decoded);
    const base = fromPages ? PAGES : distDir;
    let file = normalize(join(base, decoded));
    if (!file.startsWith(base)) {
      res.writeHead(403);
      return res.end();
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      // The web build is a single page: unknown paths outside the page hosts get the app.
      if (fromPages || extname(decoded)) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        return res.end('not found');
      }
      file = join(distDir, 'index.html');
      if (!existsSync(file)) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        return res.end('no web build: run `npx expo export --platform web` first');
      }
    }
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.includes('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  }

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const m = /^\/rtc\/([^/]+)$/.exec(url.pathname);
    if (!m) return socket.destroy();
    wss.handleUpgrade(req, socket, head, (ws) => {
      sockets.add(ws);
      socketState.opened.push({ token: decodeURIComponent(m[1]!), query: url.search });
      ws.on('message', (data) => {
        if (String(data) === 'rtcClientPing') {
          socketState.pings += 1;
          if (socketState.answerPings) ws.send(JSON.stringify({ type: 'rtcServerPong', data: {} }));
        }
      });
      ws.on('close', () => sockets.delete(ws));
    });
  });

  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    server,
    close: () =>
      new Promise<void>((r) => {
        for (const s of sockets) s.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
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
