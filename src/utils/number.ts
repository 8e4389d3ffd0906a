// Money arrives in fen. JS has a single number type, so a whole real prints without the ".0" that the app's
// ten-thousand amounts show ("120.0"); `formatReal` prints it with it where a text needs that.

/** A number printed as a real: whole values keep ".0" ("120.0", "-0.0"); others print as JS prints them. */
export function formatReal(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The number without trailing zeros after its point (5.0 gives 5); 0 for null. A JS number never prints them, so
 * only the value is kept, -0 reading as the integer 0.
 */
export function simplifyNum(n: number | null | undefined): number {
  if (n == null || n === 0) return 0;
  return n;
}

/** An amount in fen as yuan text without trailing zeros: 12345 gives "123.45", 12300 gives "123"; null gives "0". */
export function fen2Yuan(fen: number | null | undefined): string {
  if (fen == null) return '0';
  return String(simplifyNum(fen / 100));
}

/**
 * An amount in fen as ten-thousands of yuan, cut (not rounded) to two decimals and printed as a real: 123456789
 * gives "123.45", 120000000 gives "120.0", 9999 gives "0.0"; null gives "0".
 */
export function fen2Wan(fen: number | null | undefined): string {
  if (fen == null) return '0';
  const whole = Math.trunc(fen / 10000);
  return formatReal(Number(simplifyNum(whole / 100).toFixed(2)));
}
