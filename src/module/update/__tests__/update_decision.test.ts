/*
 * Pins down the two pure functions behind the update prompt: the comparison of dotted versions and
 * the decision built on it. `answer` makes a server result and `inputs` wraps it with a stored
 * time, a clock and an installed version, so a case states only what differs from a due optional
 * update. No clock, storage or network is involved, which lets the interval be tested to the
 * millisecond. The decision cases follow the order of checks in `decideUpdate`: field types first,
 * then the code and interval, then the versions.
 */
import {
  decideUpdate,
  OPTIONAL_PROMPT_INTERVAL_MS,
  type UpdateInputs,
} from '@/module/update/update_decision';
import { compareVersion, isUpToDate } from '@/module/update/version_compare';

const NOW = 1_700_000_000_000;
const DAY = OPTIONAL_PROMPT_INTERVAL_MS;

/**
 * The overrides are spread last, so a field given as null or undefined replaces the default
 * instead of falling back to it.
 */
const answer = (fields: Record<string, unknown>) => ({
  updateStatusCode: 1,
  latestVersion: '1.2.0',
  description: '修复了已知问题',
  apkFilePath: 'https://dl.example/app.apk',
  ...fields,
});

/**
 * With these defaults `answer({})` gives a prompt: never shown, and 1.0.0 installed against 1.2.0.
 */
const inputs = (result: unknown, over: Partial<UpdateInputs> = {}): UpdateInputs => ({
  result,
  lastShownAt: 0,
  now: NOW,
  installedVersion: '1.0.0',
  ...over,
});

describe('compareVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0', '1.0.0', -1],
    ['2.0', '2.0', 0],
    ['1.9', '1.10', -1],
    ['3', '2.9.9', 1],
  ])('%s against %s has the sign %d', (a, b, sign) => {
    // `compareVersion` returns the raw difference of the first differing part, which need not be 1
    // or -1, so only the sign is compared.
    expect(Math.sign(compareVersion(a, b))).toBe(sign);
  });

  // Splitting on dots turns '' into one empty part and '1..2' into '1', '' and '2'. An empty part
  // has no digit and is refused like 'x' or '0-beta'.
  it.each(['1.x', '', '1..2', '1.0-beta'])('rejects the version %j', (v) => {
    expect(() => compareVersion(v, '1.0')).toThrow();
  });

  it('counts a missing version on either side as not up to date', () => {
    expect(isUpToDate(null, '1.0')).toBe(false);
    expect(isUpToDate('1.0', null)).toBe(false);
  });
});

describe('decideUpdate', () => {
  // For the interval case, `NOW - DAY + 1` plus one day is `NOW + 1`, still later than `NOW`, so
  // the prompt waits. The forced cases show that code 2 skips the interval but not the version
  // checks.
  it.each<[string, UpdateInputs]>([
    ['code 0', inputs(answer({ updateStatusCode: 0 }))],
    ['an optional update shown less than a day ago', inputs(answer({}), { lastShownAt: NOW - DAY + 1 })],
    ['no latest version', inputs(answer({ updateStatusCode: 2, latestVersion: null }))],
    [
      'a forced update to the installed version',
      inputs(answer({ updateStatusCode: 2, latestVersion: '1.0.0' })),
    ],
    ['an optional update to an older version', inputs(answer({ latestVersion: '0.9.9' }))],
  ])('gives no prompt (and so the callback) for %s', (_label, given) => {
    expect(decideUpdate(given)).toEqual({ kind: 'noUpdate' });
  });

  it('prompts an optional update once a day has passed, storing the time', () => {
    // The exact boundary: the stored time plus one day equals `NOW`, and the interval holds back
    // only while that sum is greater.
    expect(decideUpdate(inputs(answer({}), { lastShownAt: NOW - DAY }))).toEqual({
      kind: 'prompt',
      storeShownAt: NOW,
      prompt: {
        latestVersion: '1.2.0',
        description: '修复了已知问题',
        optional: true,
        apkFilePath: 'https://dl.example/app.apk',
      },
    });
  });

  it.each([2, 7, null, undefined])(
    'prompts the code %p as a forced update, inside the interval and without storing the time',
    (code) => {
      // A `lastShownAt` of `NOW` would silence code 1 for a whole day, so a prompt here proves
      // that the interval is not applied.
      const d = decideUpdate(inputs(answer({ updateStatusCode: code }), { lastShownAt: NOW }));
      expect(d).toMatchObject({ kind: 'prompt', storeShownAt: undefined, prompt: { optional: false } });
    },
  );

  it('prompts when the installed 1.0 is older than the latest 1.0.0', () => {
    expect(decideUpdate(inputs(answer({ latestVersion: '1.0.0' }), { installedVersion: '1.0' })).kind).toBe(
      'prompt',
    );
  });

  it('prompts when the installed version is unknown', () => {
    expect(decideUpdate(inputs(answer({}), { installedVersion: null })).kind).toBe('prompt');
  });

  it('shows a null description as an empty body', () => {
    expect(decideUpdate(inputs(answer({ description: null })))).toMatchObject({
      prompt: { description: '' },
    });
  });

  // The cases fail at three points: the result is no object, a field has the wrong type, or the
  // version text '1.a' reads well but throws when compared. Each must come back as a value, since
  // `decideUpdate` catches these errors itself.
  it.each<[string, unknown]>([
    ['a list', [answer({})]],
    ['a text', 'update'],
    ['null', null],
    ['a code that is not an integer', answer({ updateStatusCode: '1' })],
    ['a version that is a number', answer({ latestVersion: 1.2 })],
    ['a description that is a number', answer({ description: 3 })],
    ['a link that is an object', answer({ apkFilePath: {} })],
    ['a version part that is not decimal', answer({ latestVersion: '1.a' })],
    // The fields are read before the code decides, so even "no update" ends quietly.
    ['code 0 with a wrongly typed field', answer({ updateStatusCode: 0, latestVersion: 5 })],
  ])('ends quietly on %s', (_label, result) => {
    expect(decideUpdate(inputs(result))).toEqual({ kind: 'unreadable' });
  });
});
