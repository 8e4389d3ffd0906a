/*
 * Pins the exact text that `serializeQuery` and `cleanPath` return, calling both directly with no
 * server or stored state.
 */
import { cleanPath, serializeQuery } from '@/http/wire';

describe('serializeQuery', () => {
  // An undefined value drops its key, unlike null, which keeps `flag`; in values a space becomes
  // `+` and `&` becomes `%26`.
  it('writes keys in the caller’s order, a null value as a bare key, truth values and repeated list keys', () => {
    expect(
      serializeQuery({
        pageNo: 1,
        flag: null,
        filTen: true,
        off: false,
        ids: [3, 4],
        gone: undefined,
        q: 'a b&c',
      }),
    ).toBe('pageNo=1&flag&filTen=true&off=false&ids=3&ids=4&q=a+b%26c');
  });

  it('writes a list item that is null as a bare key and an empty list as nothing', () => {
    expect(serializeQuery({ ids: [1, null], none: [] })).toBe('ids=1&ids');
  });

  it('writes the entries of a map under bracketed keys', () => {
    expect(serializeQuery({ range: { from: 1, to: 2 } })).toBe('range%5Bfrom%5D=1&range%5Bto%5D=2');
  });
});

describe('cleanPath', () => {
  // Only the slashes after a scheme's colon stay doubled; a leading `//web` shrinks to `/web`.
  it.each([
    ['web//rtc///get_calling', 'web/rtc/get_calling'],
    ['//web/rtc', '/web/rtc'],
    ['http://127.0.0.1:1//a', 'http://127.0.0.1:1/a'],
  ])('reduces every doubled slash in %s, keeping a scheme’s', (path, cleaned) => {
    expect(cleanPath(path)).toBe(cleaned);
  });
});
