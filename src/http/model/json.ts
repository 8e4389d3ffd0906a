// Strict readers for the server's JSON: a value of the wrong type fails the read (the call then fails), a missing
// key or null gives null. Every model's fromJson is a few lines of these.

/** A JSON object. */
export type JsonMap = Record<string, unknown>;

/** A value of the wrong type in a server answer. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'JsonTypeError';
  }
}

/** True for a plain JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON object, or a failure naming `what`. */
export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function get(map: JsonMap, key: string): unknown {
  const v = map[key];
  return v === undefined ? null : v;
}

/** A text field. */
export function readStr(map: JsonMap, key: string): string | null {
  const v = get(map, key);
  if (v === null || typeof v === 'string') return v;
  throw new JsonTypeError(key, 'text', v);
}

/** An integer field (a real with a fraction fails). */
export function readInt(map: JsonMap, key: string): number | null {
  const v = get(map, key);
  if (v === null || (typeof v === 'number' && Number.isInteger(v))) return v;
  throw new JsonTypeError(key, 'an integer', v);
}

/** A real field (an integer is a real too). */
export function readNum(map: JsonMap, key: string): number | null {
  const v = get(map, key);
  if (v === null || (typeof v === 'number' && Number.isFinite(v))) return v;
  throw new JsonTypeError(key, 'a number', v);
}

/** A truth-value field. */
export function readBool(map: JsonMap, key: string): boolean | null {
  const v = get(map, key);
  if (v === null || typeof v === 'boolean') return v;
  throw new JsonTypeError(key, 'a truth value', v);
}

/** An object field kept as a map: without a reader nothing more is known of its entries. */
export function readMap(map: JsonMap, key: string): JsonMap | null;
/** An object field, read by `reader`. */
export function readMap<T>(map: JsonMap, key: string, reader: (m: JsonMap) => T): T | null;
export function readMap<T>(map: JsonMap, key: string, reader?: (m: JsonMap) => T): T | JsonMap | null {
  const v = get(map, key);
  if (v === null) return null;
  if (!isJsonMap(v)) throw new JsonTypeError(key, 'an object', v);
  return reader ? reader(v) : v;
}

/** A field of any JSON value, kept as it is (null when missing). */
export function readAny(map: JsonMap, key: string): unknown {
  return get(map, key);
}
