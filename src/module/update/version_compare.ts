/** A version part that is not a decimal integer. */
export class BadVersionError extends Error {
  constructor(version: string) {
    super(`not a version: ${JSON.stringify(version)}`);
    this.name = 'BadVersionError';
  }
}

function parts(version: string): number[] {
  return version.split('.').map((p) => {
    if (!/^[+-]?\d+$/.test(p)) throw new BadVersionError(version);
    return Number.parseInt(p, 10);
  });
}

/**
 * Compares dotted versions part by part over the shorter length; the first differing part decides, and when
 * all agree the longer one counts as newer. Above 0: `installed` is newer; 0: the same. Throws
 * `BadVersionError` on a part that is not a decimal integer.
 */
export function compareVersion(installed: string, latest: string): number {
  const a = parts(installed);
  const b = parts(latest);
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const d = a[i]! - b[i]!;
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

/** Whether the installed version is the latest or newer; a missing version on either side is not up to date. */
export function isUpToDate(installed: string | null, latest: string | null): boolean {
  if (installed === null || latest === null) return false;
  return compareVersion(installed, latest) >= 0;
}
