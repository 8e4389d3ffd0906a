/*
 * Runs the two link helpers over tables of inputs and expected results, covering repeated keys,
 * fragments, broken escapes and oversized numbers.
 */
import { linkQueryParameters, parseDecimalInt } from '@/module/vr/vrNativeContainer/vr_query';

describe('linkQueryParameters', () => {
  // Only the first "=" splits a pair, so `token` keeps "a=b".
  it.each([
    [
      'https://vr.example.test/vr.html?schemeId=1024&vrType=1&token=a=b&',
      { schemeId: '1024', vrType: '1', token: 'a=b' },
    ],
    ['https://vr.example.test/vr.html?schemeId=7&schemeId=8', { schemeId: '7' }],
    ['https://vr.example.test/vr.html?flag&x=%E6%96%B9+1#frag=9', { flag: '', x: '方 1' }],
    ['https://vr.example.test/vr.html?bad=%E6%&', { bad: '%E6%' }],
    ['https://vr.example.test/vr.html', {}],
  ])('reads %s', (link, want) => {
    expect(Object.fromEntries(linkQueryParameters(link))).toEqual(want);
  });
});

describe('parseDecimalInt', () => {
  it.each([
    ['1024', 1024],
    ['-3', -3],
    ['1.5', null],
    ['12abc', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('reads %p as %p', (text, n) => {
    // The twenty-digit text matches the integer pattern but exceeds the safe range, hence null.
    expect(parseDecimalInt(text)).toBe(n);
  });
});
