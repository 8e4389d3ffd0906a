/*
 * Covers the conversion of amounts in fen to yuan and wan texts, and two helpers that normalise
 * and print plain numbers. Each function gets a table of exact results; all but formatReal also
 * get a property test that checks the arithmetic over a wide range of inputs.
 */
import * as fc from 'fast-check';

import { fen2Wan, fen2Yuan, formatReal, simplifyNum } from '@/utils/number';

describe('fen2Yuan', () => {
  it.each([
    [12345, '123.45'],
    [12300, '123'],
    [250, '2.5'],
    [5, '0.05'],
    [1, '0.01'],
    [0, '0'],
    [-0, '0'],
    [-12345, '-123.45'],
    [null, '0'],
    [undefined, '0'],
  ])('%p fen gives %p', (fen, expected) => {
    expect(fen2Yuan(fen)).toBe(expected);
  });

  it('round-trips: the text reads back as fen / 100 and has no trailing zeros', () => {
    // The bounds stay within the integers that a double holds exactly, so the expected quotient
    // starts from an exact amount.
    fc.assert(
      fc.property(fc.integer({ min: -1e15, max: 1e15 }), (fen) => {
        const text = fen2Yuan(fen);
        expect(Number(text)).toBe(fen / 100);
        expect(Math.round(Number(text) * 100)).toBe(fen);
        expect(text).not.toMatch(/\.\d*0$|\.$/);
      }),
    );
  });
});

describe('fen2Wan', () => {
  // Digits past the second decimal are cut, not rounded: 99999 fen is 9 whole hundreds of yuan and
  // gives 0.09, where rounding would give 0.1. An absent amount gives "0", while a real zero gives
  // "0.0".
  it.each([
    [120000000, '120.0'],
    [123456789, '123.45'],
    [123400000, '123.4'],
    [1000000, '1.0'],
    [99999, '0.09'],
    [9999, '0.0'],
    [0, '0.0'],
    [-50, '0.0'],
    [-123456789, '-123.45'],
    [-120000000, '-120.0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p fen gives %p', (fen, expected) => {
    expect(fen2Wan(fen)).toBe(expected);
  });

  it('cuts any amount towards zero to whole hundreds of yuan and prints it as a real', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e14, max: 1e14 }), (fen) => {
        const text = fen2Wan(fen);
        expect(text).toMatch(/^-?\d+\.\d{1,2}$/);
        // One hundred yuan is 10,000 fen; a wan of yuan is 1,000,000 fen.
        const cutFen = Math.round(Number(text) * 1e6);
        expect(Math.abs(cutFen)).toBeLessThanOrEqual(Math.abs(fen));
        // Less than one hundred yuan may be lost, which rules out cutting too much.
        expect(Math.abs(fen) - Math.abs(cutFen)).toBeLessThan(10000);
        // A small negative amount such as -50 is cut to zero and loses its sign.
        expect(cutFen === 0 || Math.sign(cutFen) === Math.sign(fen)).toBe(true);
      }),
    );
  });
});

describe('simplifyNum', () => {
  it.each([
    [5.0, 5],
    [12.5, 12.5],
    [100, 100],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (n, expected) => {
    expect(simplifyNum(n)).toBe(expected);
  });

  it('turns -0 into the integer 0', () => {
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(simplifyNum(-0), 0)).toBe(true);
  });

  it('keeps the value and is idempotent for any number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (n) => {
        const once = simplifyNum(n);
        // NaN is excluded above because it never equals itself. The comparison accepts -0 becoming
        // 0.
        expect(once === n).toBe(true);
        expect(simplifyNum(once)).toBe(once);
      }),
    );
  });
});

describe('formatReal', () => {
  // Whole numbers gain ".0", and -0 keeps its sign although String(-0) is "0". Exponent forms and
  // non-finite values get no suffix.
  it.each([
    [120, '120.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [123.45, '123.45'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('prints %p as %p', (n, expected) => {
    expect(formatReal(n)).toBe(expected);
  });
});
