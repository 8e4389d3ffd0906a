// Rows of a list are keyed by their record. Records that carry no id of their own (the message list's) are keyed
// by the record object: a row keeps its key while the list grows or is reloaded around it, where an index key
// would hand one row's state to another.
const keys = new WeakMap<object, string>();
let next = 0;

/** The key of a record's row: the same record object always gives the same key, and no two give the same. */
export function recordKey(record: object): string {
  let key = keys.get(record);
  if (key === undefined) {
    key = `r${++next}`;
    keys.set(record, key);
  }
  return key;
}
