// Starts the stand-in in a child process and drives its control routes; used by Jest, the browser tests
// and the benchmarks. Only 127.0.0.1 is ever contacted.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import type { LoggedRequest, Script, SocketState } from './server';

const ROOT = join(__dirname, '..');

/** A running stand-in and the calls that script it. */
export interface StandinHandle {
  /** The app's origin: web build, API, call socket. */
  url: string;
  port: number;
  /** The origin of the platform's page hosts (captcha, agreements, VR and operation pages). */
  pagesUrl: string;
  /** Empties scripts, the request log, sessions and sockets, and rebuilds the sample data. */
  reset(): Promise<void>;
  /** Queues a scripted answer (matched on path, method, and optionally query and body). */
  script(s: Script): Promise<void>;
  /** The API requests received since the last reset, in order. */
  requests(): Promise<LoggedRequest[]>;
  /** Makes `token` a live login of `userId`. */
  session(token: string, userId: number): Promise<void>;
  /** Calls a module's control route: POST /__standin/<module>/<name>, `module` being its file under standin/api/. */
  control<T = unknown>(module: string, name: string, body?: unknown): Promise<T>;
  socket(): Promise<SocketState>;
  /** Sends a message (an object is sent as JSON) to every open call socket, or to those of `token`. */
  socketSend(message: unknown, options?: { token?: string }): Promise<number>;
  /** Whether the server answers pings. */
  socketPong(on: boolean): Promise<void>;
  stop(): Promise<void>;
}

/** Spawns the stand-in on a free port (or `port`) and waits until it listens. */
export async function spawnStandin(
  options: {
    port?: number;
    pagesPort?: number;
    verbose?: boolean;
    /** the web build to serve */ dist?: string;
  } = {},
): Promise<StandinHandle> {
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  const args = [join(ROOT, 'standin', 'cli.ts'), '--port', String(options.port ?? 0)];
  args.push('--pages-port', String(options.pagesPort ?? 0));
  if (options.verbose) args.push('--verbose');
  const env = options.dist ? { ...process.env, STANDIN_DIST: options.dist } : process.env;
  const child: ChildProcess = spawn(tsx, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'inherit'] });
  const [url, pagesUrl] = await new Promise<[string, string]>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${out}`)), 30000);
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      const m = /standin listening on (\S+) pages on (\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve([m[1]!, m[2]!]);
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${out}`)));
  });
  child.stdout!.resume();

  // Plain node:http rather than fetch: test environments may replace the global fetch.
  const call = <T>(path: string, body?: unknown): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const payload = JSON.stringify(body ?? {});
      const req = request(
        `${url}/__standin/${path}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (text += c));
          res.on('end', () => {
            if (res.statusCode !== 200)
              return reject(new Error(`/__standin/${path}: ${res.statusCode} ${text}`));
            try {
              resolve(JSON.parse(text) as T);
            } catch (e) {
              reject(e);
            }
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  const control = <T>(module: string, name: string, body?: unknown) => call<T>(`${module}/${name}`, body);

  return {
    url,
    port: Number(new URL(url).port),
    pagesUrl,
    reset: async () => void (await call('reset')),
    script: async (s) => void (await call('script', s)),
    requests: () => call<LoggedRequest[]>('requests'),
    session: async (token, userId) => void (await call('session', { token, userId })),
    control,
    socket: () => control<SocketState>('rtc', 'state'),
    socketSend: async (message, o = {}) =>
      (await control<{ sent: number }>('rtc', 'send', { message, token: o.token })).sent,
    socketPong: async (on) => void (await control('rtc', 'pong', { on })),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
