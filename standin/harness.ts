// Starts the stand-in in a child process and drives its control routes; used by Jest, the browser tests
// and the benchmarks. Only 127.0.0.1 is ever contacted.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import type { LoggedRequest, Script, SocketState } from './server';

const ROOT = join(__dirname, '..');

/** A running stand-in and the calls that script it. */
export interface StandinHandle {
  url: string;
  port: number;
  /** Empties scripts, the request log, sessions and sockets, and rebuilds the sample data. */
  reset(): Promise<void>;
  /** Queues a scripted answer. */
  script(s: Script): Promise<void>;
  /** The API requests received since the last reset, in order. */
  requests(): Promise<LoggedRequest[]>;
  /** Makes `token` a live login of `userId`. */
  session(token: string, userId: number): Promise<void>;
  socket(): Promise<SocketState>;
  /** Sends a message (an object is sent as JSON) to every open call socket. */
  socketSend(message: unknown): Promise<number>;
  /** Whether the server answers pings. */
  socketPong(on: boolean): Promise<void>;
  stop(): Promise<void>;
}

/** Spawns the stand-in on a free port (or `port`) and waits until it listens. */
export async function spawnStandin(
  options: { port?: number; verbose?: boolean; /** the web build to serve */ dist?: string } = {},
): Promise<StandinHandle> {
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  const args = [join(ROOT, 'standin', 'cli.ts'), '--port', String(options.port ?? 0)];
  if (options.verbose) args.push('--verbose');
  const env = options.dist ? { ...process.env, STANDIN_DIST: options.dist } : process.env;
  const child: ChildProcess = spawn(tsx, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${out}`)), 30000);
    child.stdout!.on('data', (c: Buffer) => {
      out += c.toString();
      const m = /standin listening on (\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]!);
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

  return {
    url,
    port: Number(new URL(url).port),
    reset: async () => void (await call('reset')),
    script: async (s) => void (await call('script', s)),
    requests: () => call<LoggedRequest[]>('requests'),
    session: async (token, userId) => void (await call('session', { token, userId })),
    socket: () => call<SocketState>('socket'),
    socketSend: async (message) => (await call<{ sent: number }>('socket/send', { message })).sent,
    socketPong: async (on) => void (await call('socket/pong', { on })),
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
