/** Keys whose values never reach a log line: the login token and the SMS code. */
const SECRET_KEYS = new Set(['token', 'smsCode']);

/** Header left out of every logged header map. */
export const TOKEN_HEADER = 'x-access-token';

/** What stands in a logged text where a secret value was. */
export const REDACTED = '***';

// Values this process has seen as the login token. A token that was just replaced may still sit in the address
// of a request in flight, so the last few stay known. A short token is removed wherever it occurs too, inside
// ordinary words as well: a blanked word in a developer log is the price of never printing a login.
const KEPT_SECRETS = 4;
const secrets: string[] = [];

/**
 * Tells the redactor a value that is the login token now (read from or written to the token's store): from here
 * on it is removed wherever it occurs inside a logged text, also percent-encoded (a link's query or path).
 */
export function rememberSecret(value: string | null | undefined): void {
  if (!value) return;
  for (const form of new Set([value, encodeURIComponent(value)])) {
    const at = secrets.indexOf(form);
    if (at >= 0) secrets.splice(at, 1);
    secrets.unshift(form);
  }
  // The longer form first, so an encoded token is not left half-replaced by its plain part.
  secrets.splice(KEPT_SECRETS * 2);
  secrets.sort((a, b) => b.length - a.length);
}

/** Forgets every remembered token (tests). */
export function forgetSecrets(): void {
  secrets.length = 0;
}

/** `text` with every remembered token value replaced by `REDACTED`. */
export function redactText(text: string): string {
  let out = text;
  for (const secret of secrets) if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  return out;
}

/**
 * A copy of `value` with the values of "token" and "smsCode" removed at any depth and the remembered token
 * replaced inside every text (keys included); JSON text that parses to an object or list is redacted too.
 * Cycles are cut.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return JSON.stringify(redact(JSON.parse(t), seen));
      } catch {
        return redactText(value);
      }
    }
    return redactText(value);
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (SECRET_KEYS.has(k)) continue;
    out[redactText(k)] = redact(v, seen);
  }
  return out;
}

/** A header map without the token header. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== TOKEN_HEADER) out[k] = v;
  return out;
}
