/*
 * Checks the colour table from the integer conversion up: first `argbToColor` alone, then the
 * light/dark choice in `color`, then the exported getters that chain the two. The names in
 * `GETTERS` serve both as the expected export list and as the expected light values, so a new
 * getter has to be added there too.
 */
import * as colors from '@/assets/colors';
import { argbToColor, color, get_3271F5, get_d8364a, get_ffffff } from '@/assets/colors';

// Each getter is named after its light value, which the table's consumers rely on.
const GETTERS = [
  '212121', '999999', 'e12c35', 'd8364a', '000000', 'b3925c', 'cccccc', 'ececec', 'fa0032',
  'e4e4e4', 'd8d8d8', 'f5a623', '6cab8f', 'cecece', 'fdefd8', 'f07086', 'eaeaea', '323232',
  '666666', '333333', '6e6e6e', 'a7a7a7', '3271F5', 'f8f8f8', 'ffffff', '4a90e2', 'f0f0f0',
] as const; // prettier-ignore

describe('argbToColor', () => {
  // With -1, `>>> 0` gives 0xffffffff, whose alpha 0xff is dropped; 0x1a000000 keeps its alpha
  // because 0x1a is not 0xff, and its zero channels pad to "00".
  it.each([
    ['opaque', 0xff3271f5, '#3271f5'],
    ['half-transparent: alpha moves last', 0x80ff0000, '#ff000080'],
    ['fully transparent', 0x00000000, '#00000000'],
    ['alpha without colour', 0x1a000000, '#0000001a'],
    ['a negative signed 32-bit value', -1, '#ffffff'],
  ])('converts %s', (_name, argb, expected) => {
    expect(argbToColor(argb)).toBe(expected);
  });
});

describe('color', () => {
  it.each([
    ['no context', undefined, 1],
    ['a null context', null, 1],
    ['a light theme', { brightness: 'light' } as const, 1],
    ['a dark theme', { brightness: 'dark' } as const, 2],
  ])('picks by brightness with %s', (_name, context, expected) => {
    expect(color(context, 1, 2)).toBe(expected);
  });
});

describe('the colour getters', () => {
  it('are exactly the 27 of the table, with their names as spelled', () => {
    const exported = Object.keys(colors).filter((k) => k.startsWith('get_'));
    // Both sides are sorted, so the set of names counts and not the order of declaration.
    expect(exported.sort()).toEqual(GETTERS.map((n) => `get_${n}`).sort());
  });

  it.each(GETTERS)('get_%s gives its own name as the light colour', (name) => {
    const getter = (colors as unknown as Record<string, (c?: colors.ColorContext) => string>)[`get_${name}`]!;
    // Lower-casing matters for `3271F5`: `toString(16)` writes lower-case digits.
    expect(getter()).toBe(`#${name.toLowerCase()}`);
    expect(getter({ brightness: 'light' })).toBe(`#${name.toLowerCase()}`);
  });

  it.each([
    [get_ffffff, '#252525'],
    [get_3271F5, '#7ba3f3'],
    [get_d8364a, '#f07086'],
  ])('give the dark value under a dark theme (%#)', (getter, dark) => {
    expect(getter({ brightness: 'dark' })).toBe(dark);
  });
});
