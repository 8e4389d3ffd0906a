import { f, model } from '@/http/model/model';

/** A building found by the fuzzy search. */
export class Building extends model('Building', {
  /** Shown on the right of a result row. */
  district: f.str,
  /** Passed to the match page. */
  id: f.int,
  name: f.str,
}) {}
