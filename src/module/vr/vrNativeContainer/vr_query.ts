/**
 * The query parameters of a link, read by hand: the VR links carry their values unescaped ("k=v&" pairs), which
 * a URL parser may rewrite. A key without "=" has the empty value; the first occurrence of a key wins; "+" and
 * percent escapes are decoded where they decode.
 */
export function linkQueryParameters(link: string): Map<string, string> {
  const out = new Map<string, string>();
  const start = link.indexOf('?');
  if (start < 0) return out;
  const hash = link.indexOf('#', start);
  const query = link.slice(start + 1, hash < 0 ? undefined : hash);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!out.has(key)) out.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return out;
}

function decode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/** A decimal integer text ("1024", "-3") as a number; anything else gives null. */
export function parseDecimalInt(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
