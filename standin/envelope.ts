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

/** Reads an integer query value, or the fallback. */
export function intParam(v: string | string[] | undefined, fallback: number): number {
  const n = Number(Array.isArray(v) ? v[0] : v);
  return Number.isInteger(n) ? n : fallback;
}
