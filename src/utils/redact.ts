/** Keys whose values never reach a log line: the login token and the SMS code. */
const SECRET_KEYS = new Set(['token', 'smsCode']);

/** Header left out of every logged header map. */
export const TOKEN_HEADER = 'x-access-token';

/**
 * A copy of `value` with the values of "token" and "smsCode" removed at any depth; JSON text that parses to an
 * object or list is redacted too. Cycles are cut.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return JSON.stringify(redact(JSON.parse(t), seen));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (SECRET_KEYS.has(k)) continue;
    out[k] = redact(v, seen);
  }
  return out;
}

/** A header map without the token header. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== TOKEN_HEADER) out[k] = v;
  return out;
}
