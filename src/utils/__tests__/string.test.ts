/*
 * Checks the helpers that tell video addresses from pictures and append the `x-oss-process` suffix
 * for thumbnails and snapshots. Tables of literal cases fix the exact suffix text, and a property
 * test then checks the picture form over generated addresses and sizes. The static-host cases
 * depend on shared settings, which are overridden before the tests run and put back afterwards.
 */
import * as fc from 'fast-check';

import { overrideSettings, settings } from '@/config/settings';
import { isMulti, isNullOrEmpty, ossVideoZipBy, ossZip, ossZipBy } from '@/utils/string';

const STATIC = 'https://static.example.cn/pic/';
const IMG = 'https://img.example.cn/a/b.jpg';
const VIDEO = 'https://img.example.cn/v/clip.mp4';

let savedHost: string;
beforeAll(() => {
  // The old host must be read before the override, or `afterAll` would restore the test value.
  savedHost = settings.staticImageHost;
  overrideSettings({ staticImageHost: STATIC });
});
afterAll(() => overrideSettings({ staticImageHost: savedHost }));

describe('isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%p gives %p', (text, expected) => {
    expect(isNullOrEmpty(text)).toBe(expected);
  });
});

describe('isMulti', () => {
  const lower = ['.mp4', '.flv', '.3gp', '.avi', '.rm', '.rmvb', '.wmv', '.mov'];
  it.each([...lower, ...lower.map((e) => e.toUpperCase())])('knows %s as a video', (ext) => {
    expect(isMulti(`https://v.example.cn/x${ext}`)).toBe(true);
  });

  // The match looks for a listed extension anywhere in the address, in all lower or all upper
  // case: "form.rmx" counts because it contains ".rm", while ".Mp4" fits neither spelling.
  it.each([
    ['mixed case', 'https://v.example.cn/x.Mp4', false],
    ['a picture', IMG, false],
    ['the empty text', '', false],
    ['the extension in the middle of the path', 'https://v.example.cn/a.rm/b', true],
    ['".rm" inside another word', 'https://v.example.cn/form.rmx', true],
    ['the extension before a query', 'https://v.example.cn/a.MOV?sign=1', true],
  ])('gives the answer for %s', (_name, url, expected) => {
    expect(isMulti(url)).toBe(expected);
  });

  it('fails on null, which callers never pass', () => {
    expect(() => isMulti(null as unknown as string)).toThrow(TypeError);
  });
});

describe('ossZip', () => {
  it.each([
    ['a picture gets the thumbnail suffix', IMG, `${IMG}?x-oss-process=image/resize,h_250,p_70`],
    ['a video stays as it is', VIDEO, VIDEO],
    ['a picture on the static host stays as it is', `${STATIC}logo.png`, `${STATIC}logo.png`],
    ['the empty text stays empty', '', ''],
  ])('%s', (_name, url, expected) => {
    expect(ossZip(url)).toBe(expected);
  });
});

describe('ossZipBy', () => {
  // Both sides are doubled, and the larger one drives the resize before the centred crop: 150 by
  // 100 gives `w_300`, then 300 by 200. Rounding comes after doubling: 33.3 becomes 66.6 and then
  // 67, where rounding first would give 66.
  it.each([
    [
      'a square takes the height branch',
      { width: 100, height: 100 },
      'resize,h_200/crop,w_200,h_200,g_center',
    ],
    [
      'a wide picture resizes by width',
      { width: 150, height: 100 },
      'resize,w_300/crop,w_300,h_200,g_center',
    ],
    [
      'a high picture resizes by height',
      { width: 100, height: 150 },
      'resize,h_300/crop,w_200,h_300,g_center',
    ],
    ['height alone leaves width 0', { height: 300 }, 'resize,h_600/crop,w_0,h_600,g_center'],
    ['width alone', { width: 50 }, 'resize,w_100/crop,w_100,h_0,g_center'],
    [
      'fractional sizes round to whole pixels',
      { width: 33.3, height: 20.25 },
      'resize,w_67/crop,w_67,h_41,g_center',
    ],
    ['no size at all', {}, 'resize,h_0/crop,w_0,h_0,g_center'],
  ])('%s', (_name, size, suffix) => {
    expect(ossZipBy(IMG, size)).toBe(`${IMG}?x-oss-process=image/${suffix}`);
  });

  it('ignores a leading pixel ratio: the factor stays 2', () => {
    expect(ossZipBy(IMG, 3, { width: 10, height: 10 })).toBe(ossZipBy(IMG, { width: 10, height: 10 }));
  });

  it.each([null, undefined, ''])('gives the empty text for %p', (url) => {
    expect(ossZipBy(url, { width: 10, height: 10 })).toBe('');
  });

  it('asks a video for its snapshot at twice the size', () => {
    expect(ossZipBy(VIDEO, 2, { width: 100, height: 60 })).toBe(
      `${VIDEO}?x-oss-process=video/snapshot,t_1,m_fast,w_200,h_120,ar_auto`,
    );
  });

  it('leaves a picture on the static host as it is, but not one that only mentions it', () => {
    expect(ossZipBy(`${STATIC}a.jpg`, { width: 10 })).toBe(`${STATIC}a.jpg`);
    // The static host appears here only after the "#", so the exemption must test the start of the
    // address, not search the whole of it.
    expect(ossZipBy(`${IMG}#${STATIC}`, { width: 10 })).toContain('?x-oss-process=image/');
  });

  it('appends exactly one suffix to any picture address, with even whole sizes', () => {
    fc.assert(
      fc.property(
        fc.webUrl().filter((u) => !isMulti(u) && !u.startsWith(STATIC)),
        fc.nat(2000),
        fc.nat(2000),
        (url, width, height) => {
          const out = ossZipBy(url, { width, height });
          // The first group is greedy and the pattern is anchored at the end, so a suffix appended
          // twice would leave the first one inside that group and fail the comparison with `url`.
          const m = /^(.*)\?x-oss-process=image\/resize,([wh])_(\d+)\/crop,w_(\d+),h_(\d+),g_center$/s.exec(
            out,
          );
          expect(m?.[1]).toBe(url);
          expect(Number(m?.[4])).toBe(2 * width);
          expect(Number(m?.[5])).toBe(2 * height);
          // Equal sides, 0 by 0 included, must give "h", as the comparison is strict.
          expect(m?.[2]).toBe(width > height ? 'w' : 'h');
        },
      ),
    );
  });
});

describe('ossVideoZipBy', () => {
  it('appends the snapshot suffix, 0 for a side not given', () => {
    // 7.5 doubles to exactly 15; rounding before doubling would give 16.
    expect(ossVideoZipBy(VIDEO, { width: 7.5 })).toBe(
      `${VIDEO}?x-oss-process=video/snapshot,t_1,m_fast,w_15,h_0,ar_auto`,
    );
  });
});
