import type { IncomingHttpHeaders } from 'node:http';

/** One request as an API handler sees it. */
export interface ApiRequest {
  method: string;
  /** The path after the base address, without a leading slash ("api/user/getUserInfo"). */
  path: string;
  /** Which base address the request came in on. */
  base: 'portal' | 'admin';
  query: Record<string, string | string[]>;
  /** The parsed JSON body, or undefined when there was none (or it was not JSON). */
  body: unknown;
  rawBody: string;
  headers: IncomingHttpHeaders;
  /** The user behind `x-access-token`, if the token is a live session. */
  userId: number | undefined;
  /** The origin of the platform's page hosts (VR and operation pages), for addresses of pages in answers. */
  pagesUrl: string;
}

/** What a handler gives back: an envelope, or a raw HTTP answer. */
export type ApiAnswer =
  | { kind: 'envelope'; result?: unknown; code: string; error?: string }
  | { kind: 'raw'; status: number; body: string; contentType?: string };

export type ApiHandler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export interface RouteOptions {
  /** Served only under the admin base address (paths holding "admin/"). */
  admin?: boolean;
  /** Answers a token code when the request carries no live session. */
  login?: boolean;
}

/** What an API module gets to register its endpoints. */
export interface Registrar {
  get(path: string, handler: ApiHandler, options?: RouteOptions): void;
  post(path: string, handler: ApiHandler, options?: RouteOptions): void;
  put(path: string, handler: ApiHandler, options?: RouteOptions): void;
}

/** An API module: `standin/api/<feature>.ts` exports one of these as `module`. */
export interface ApiModule {
  register(r: Registrar): void;
  /** Rebuilds the module's in-memory data (called at start and on every reset). */
  reset?(): void;
  /**
   * The module's own control routes, served as POST `/__standin/<module>/<name>` where `<module>` is the file
   * name under standin/api/ ("rtc" for rtc.ts). Each gets the parsed JSON body ({} when none) and answers
   * with any JSON value; tests call them with the harness's `control(module, name, body)`.
   */
  control?: Record<string, ControlRoute>;
}

/** One control route of a module. */
export type ControlRoute = (body: unknown) => unknown | Promise<unknown>;
