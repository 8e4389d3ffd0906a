/*
 * Checks how parallel lists of keys and values are joined into `key=value&` text, including which
 * pairs are dropped.
 */
import { StringAppendUtils } from '@/utils/string_append_utils';

const join = (keys: (string | null | undefined)[], values: unknown[]) =>
  StringAppendUtils.stringAppendKeyValue(keys, '&', '=', values);

describe('StringAppendUtils.stringAppendKeyValue', () => {
  // Pairs are matched by index up to the shorter list, and each kept pair brings its own "&", so
  // non-empty results end with one. The skip looks at the value's text: `[]` turns into empty text
  // and is dropped, while 0 and false become "0" and "false" and stay.
  it.each<[string, (string | null | undefined)[], unknown[], string]>([
    ['skips a null value', ['schemeId', 'vrType', 'workId'], [12, 1, null], 'schemeId=12&vrType=1&'],
    ['skips the keys that have no value', ['a', 'b', 'c'], [1], 'a=1&'],
    ['ignores values beyond the keys', ['a'], [1, 2, 3], 'a=1&'],
    ['skips an empty or null key', ['', null, undefined, 'd'], [1, 2, 3, 4], 'd=4&'],
    ['skips a value whose text is empty', ['a', 'b'], ['', []], ''],
    ['keeps zero and false', ['a', 'b'], [0, false], 'a=0&b=false&'],
    [
      'writes values as they stand, unescaped',
      ['q', 'u'],
      ['a b&c', 'https://x.cn/?k=1'],
      'q=a b&c&u=https://x.cn/?k=1&',
    ],
    ['gives the empty text for no keys', [], [1], ''],
  ])('%s', (_name, keys, values, expected) => {
    expect(join(keys, values)).toBe(expected);
  });

  it('always uses "&" and "=", whatever separators are passed', () => {
    expect(StringAppendUtils.stringAppendKeyValue(['a', 'b'], ';', ':', [1, 2])).toBe('a=1&b=2&');
  });
});
