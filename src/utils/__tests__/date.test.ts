/*
 * Pins down how date2Date turns a date text into the layout picked by a Format number. Example
 * tables cover the layouts, the spellings that are read and the texts that are refused; a property
 * test then sends generated date-times through the space and "T" spellings. Expected values are
 * literal texts, so what is compared is wall-clock fields, not instants.
 */
import * as fc from 'fast-check';

import { date2Date, Format, FormatException } from '@/utils/date';

describe('Format', () => {
  // The members are plain numbers, so a pattern inserted in the middle would shift the later ones
  // and fail here.
  it('keeps the eleven patterns in their order', () => {
    expect([
      Format.YMDHMS,
      Format.YMDHM,
      Format.Y1M1DHM,
      Format.YMDSLASH,
      Format.YMD,
      Format.Y1M1D,
      Format.Y,
      Format.MD,
      Format.M,
      Format.D,
      Format.HM,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('date2Date', () => {
  it.each([
    [Format.YMDHMS, '2020-07-01 09:05:03'],
    [Format.YMDHM, '2020-07-01 09:05'],
    [Format.Y1M1DHM, '2020年07月01日 09:05'],
    [Format.YMDSLASH, '2020/07/01'],
    [Format.YMD, '2020-07-01'],
    [Format.Y1M1D, '2020年07月01日'],
    [Format.Y, '2020'],
    [Format.MD, '07月01日'],
    [Format.M, '07'],
    [Format.D, '01'],
    [Format.HM, '09:05'],
  ])('formats by pattern %p as %p', (format, expected) => {
    expect(date2Date('2020-07-01 09:05:03', format)).toBe(expected);
  });

  // Fields are taken as written: 23:30 at +08:00 stays 23:30, where a conversion to UTC would
  // print 15:30.
  it.each([
    ['a "T" separator', '2020-07-01T09:05:03', '2020-07-01 09:05:03'],
    ['a date alone, as midnight', '2020-07-01', '2020-07-01 00:00:00'],
    ['hours and minutes only', '2020-07-01 09:05', '2020-07-01 09:05:00'],
    ['fractions of a second', '2020-07-01 09:05:03.123', '2020-07-01 09:05:03'],
    ['a UTC mark, without a shift', '2020-07-01T23:30:00Z', '2020-07-01 23:30:00'],
    ['an offset, without a shift', '2020-07-01T23:30:00+08:00', '2020-07-01 23:30:00'],
    ['the compact form', '20200701T090503', '2020-07-01 09:05:03'],
    ['a leap day', '2024-02-29 12:00:00', '2024-02-29 12:00:00'],
  ])('reads %s', (_name, text, expected) => {
    expect(date2Date(text, Format.YMDHMS)).toBe(expected);
  });

  // Impossible dates must fail instead of rolling over, as a JavaScript Date would turn February
  // 30, 2021 into March 2. The output pattern holds no time, yet hour 24 still has to be refused.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['a placeholder', '待定'],
    ['a slashed date', '2020/07/01'],
    ['month 13', '2020-13-01'],
    ['February 30', '2021-02-30'],
    ['hour 24', '2020-07-01 24:00:00'],
    ['a trailing word', '2020-07-01 09:05:03 abc'],
  ])('fails with a format error on %s', (_name, text) => {
    expect(() => date2Date(text, Format.YMD)).toThrow(FormatException);
  });

  it('gives back the fields of any valid date-time as they were written', () => {
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('1900-01-01T00:00:00Z'),
          max: new Date('2999-12-31T23:59:59Z'),
          noInvalidDate: true,
        }),
        (d) => {
          // UTC getters make the text independent of the machine's time zone. Months count from 0,
          // hence the + 1, and the milliseconds are left out because the output has none.
          const text =
            `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
            `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
          expect(date2Date(text, Format.YMDHMS)).toBe(text);
          expect(date2Date(text.replace(' ', 'T'), Format.YMDHMS)).toBe(text);
        },
      ),
    );
  });
});
