import { asMap, readBool, readInt, readList, readStr, type JsonMap } from '@/http/model/json';

/** One page of a list, read from an envelope's `result`. */
export class ListResult {
  constructor(
    /** The page's items as raw JSON; each caller reads them into its own model. */
    readonly list: unknown[] | null,
    /** This page's number; the first page is 1. */
    readonly pageNo: number | null,
    readonly pageSize: number | null,
    /** Whether a further page exists. */
    readonly hasNext: boolean | null,
    /** Items in the whole list. */
    readonly total: number | null,
    /** An opaque cursor some lists give instead of page numbers. */
    readonly ticket: string | null,
  ) {}

  /** Reads a page; a value of another type under any of the six keys fails the read. */
  static fromJson(json: unknown): ListResult {
    const m = asMap(json, 'ListResult');
    return new ListResult(
      readList(m, 'list', (raw) => raw),
      readInt(m, 'pageNo'),
      readInt(m, 'pageSize'),
      readBool(m, 'hasNext'),
      readInt(m, 'total'),
      readStr(m, 'ticket'),
    );
  }

  /** The page as the server writes it, keys in reader order. */
  toJson(): JsonMap {
    return {
      list: this.list,
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      hasNext: this.hasNext,
      total: this.total,
      ticket: this.ticket,
    };
  }
}
