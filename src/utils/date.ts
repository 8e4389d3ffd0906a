// Dates come from the server as local wall-clock texts; they are reformatted field by field, never through
// `Date`, so the phone's time zone cannot shift them.

/** The date patterns of `date2Date`, in this order (the index is part of the contract). */
export enum Format {
  /** 2020-07-01 09:05:03 */
  YMDHMS,
  /** 2020-07-01 09:05 */
  YMDHM,
  /** 2020年07月01日 09:05 */
  Y1M1DHM,
  /** 2020/07/01 */
  YMDSLASH,
  /** 2020-07-01 */
  YMD,
  /** 2020年07月01日 */
  Y1M1D,
  /** 2020 */
  Y,
  /** 07月01日 */
  MD,
  /** 07 */
  M,
  /** 01 */
  D,
  /** 09:05 */
  HM,
}

/** A text that is not a date-time. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

type Token = 'yyyy' | 'mm' | 'dd' | 'HH' | 'nn' | 'ss';

const PATTERNS: Record<Format, readonly string[]> = {
  [Format.YMDHMS]: ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'],
  [Format.YMDHM]: ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
  [Format.Y1M1DHM]: ['yyyy', '年', 'mm', '月', 'dd', '日 ', 'HH', ':', 'nn'],
  [Format.YMDSLASH]: ['yyyy', '/', 'mm', '/', 'dd'],
  [Format.YMD]: ['yyyy', '-', 'mm', '-', 'dd'],
  [Format.Y1M1D]: ['yyyy', '年', 'mm', '月', 'dd', '日'],
  [Format.Y]: ['yyyy'],
  [Format.MD]: ['mm', '月', 'dd', '日'],
  [Format.M]: ['mm'],
  [Format.D]: ['dd'],
  [Format.HM]: ['HH', ':', 'nn'],
};

// ISO 8601 date, optionally followed by a time (after " " or "T"), fractions of a second and a zone, which is
// accepted and ignored: the wall-clock fields are shown as written.
const ISO =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

function parse(text: string | null | undefined): Record<Token, number> {
  const m = text == null ? null : ISO.exec(text.trim());
  if (!m) throw new FormatException(`Invalid date format: ${text}`);
  const [year, month, day, hour, minute, second] = m
    .slice(1, 7)
    .map((g) => (g === undefined ? 0 : Number(g)));
  const fields = { yyyy: year!, mm: month!, dd: day!, HH: hour!, nn: minute!, ss: second! };
  if (
    fields.mm < 1 ||
    fields.mm > 12 ||
    fields.dd < 1 ||
    fields.dd > daysIn(fields.yyyy, fields.mm) ||
    fields.HH > 23 ||
    fields.nn > 59 ||
    fields.ss > 59
  ) {
    throw new FormatException(`Invalid date: ${text}`);
  }
  return fields;
}

const TOKENS = new Set<string>(['yyyy', 'mm', 'dd', 'HH', 'nn', 'ss']);

/** The date-time text reformatted by `format`; fails with `FormatException` on null or a text that is no date. */
export function date2Date(text: string | null | undefined, format: Format): string {
  const fields = parse(text);
  return PATTERNS[format]
    .map((segment) =>
      TOKENS.has(segment)
        ? String(fields[segment as Token]).padStart(segment === 'yyyy' ? 4 : 2, '0')
        : segment,
    )
    .join('');
}
