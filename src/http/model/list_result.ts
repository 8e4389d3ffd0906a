import { f, model } from '@/http/model/model';

/** One page of a list, read from an envelope's `result`; a value of another type under any key fails the read. */
export class ListResult extends model('ListResult', {
  /** The page's items as raw JSON (nulls included); each caller reads them into its own model. */
  list: f.list(f.any, { nullItems: true }),
  /** This page's number; the first page is 1. */
  pageNo: f.int,
  pageSize: f.int,
  /** Whether a further page exists. */
  hasNext: f.bool,
  /** Items in the whole list. */
  total: f.int,
  /** An opaque cursor some lists give instead of page numbers. */
  ticket: f.str,
}) {}
