import type { ApiAnswer } from './types';

/** The platform's success code. */
export const SUCCESS = '10000';

/** A success envelope carrying `result`. */
export const ok = (result?: unknown): ApiAnswer => ({ kind: 'envelope', code: SUCCESS, result });

/** A failure envelope. */
export const fail = (code: string, error?: string): ApiAnswer => ({ kind: 'envelope', code, error });

/** A page of a list, shaped as the platform's `ListResult`. */
export function page<T>(all: T[], pageNo: number, pageSize: number): ApiAnswer {
  const start = (pageNo - 1) * pageSize;
  const list = all.slice(start, start + pageSize);
  return ok({
    list,
    pageNo,
    pageSize,
    hasNext: start + pageSize < all.length,
    total: all.length,
    ticket: '',
  });
}

/** The code a list answers when its ticket is not one it gave out. */
export const BAD_TICKET = '10001';

/**
 * A page of a list by ticket, shaped as `ListResult`: `ticket` is the opaque cursor of an earlier page ('' or
 * null for the first) and the answer carries the next one ('' after the last page). The cursor is JSON text, so a
 * list may put flags of its own in it (`extra`, e.g. `{ suggest: true }`); a ticket it never gave is a failure.
 */
export function ticketPage<T>(
  all: T[],
  ticket: string | null | undefined,
  size: number,
  extra: Record<string, unknown> = {},
): ApiAnswer {
  let start = 0;
  if (ticket) {
    let at: unknown;
    try {
      at = (JSON.parse(ticket) as { at?: unknown } | null)?.at;
    } catch {
      at = undefined;
    }
    if (typeof at !== 'number' || !Number.isInteger(at) || at < 0) return fail(BAD_TICKET, '无效的分页标记');
    start = at;
  }
  const list = all.slice(start, start + size);
  const hasNext = start + size < all.length;
  return ok({
    list,
    pageNo: null,
    pageSize: size,
    hasNext,
    total: all.length,
    ticket: hasNext ? JSON.stringify({ ...extra, at: start + size }) : '',
  });
}

/** Reads a text query or body value ('' when absent). */
export function textParam(v: unknown): string {
  const first = Array.isArray(v) ? (v as unknown[])[0] : v;
  return typeof first === 'string' ? first : '';
}

/** Reads an integer query value, or the fallback. */
export function intParam(v: string | string[] | undefined, fallback: number): number {
  const n = Number(Array.isArray(v) ? v[0] : v);
  return Number.isInteger(n) ? n : fallback;
}
