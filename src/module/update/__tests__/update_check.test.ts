/** @jest-environment node */
import { runUpdateCheck, VERSION_CHECK_PATH } from '@/module/update/update_check';
import { OPTIONAL_PROMPT_INTERVAL_MS } from '@/module/update/update_decision';
import { FakeAppVersion } from '@/platform/app_version.fake';
import { LAST_CHECK_VERSION, SpUtil } from '@/utils/sp_utils';
import { Toast } from '@/utils/toast';
import { withStandin } from '@test';

const mockInstalled = new FakeAppVersion();
// Jest lifts this call above the imports, and its factory may name an outer variable only if the
// name starts with `mock`. The inner arrow reads `mockInstalled` on each call, so by then the
// constant is set, and a test can change `version` just before running the check.
jest.mock('@/platform/app_version', () => ({ getAppVersion: () => mockInstalled.getAppVersion() }));

const standin = withStandin();
const NOW = 1_800_000_000_000;

/**
 * Wraps `result` in an envelope with the code that lets the request succeed. Await it before
 * `runUpdateCheck`, so the answer is in place when the request goes out.
 */
const answer = (result: Record<string, unknown>) =>
  standin().script({ path: VERSION_CHECK_PATH, envelope: { code: '10000', result } });

// A stored time of 0 means "never shown". `NOW` lies far beyond 0 plus one day, so the interval
// holds nothing back unless a test stores a time itself, and a later 0 proves that nothing was
// written.
beforeEach(async () => {
  mockInstalled.version = '1.0.0';
  Toast.clear();
  await SpUtil.setData(LAST_CHECK_VERSION, 0, 'int');
});

describe('runUpdateCheck', () => {
  it('prompts an optional update once, stores the time it was shown, and stays quiet the next day', async () => {
    await answer({
      updateStatusCode: 1,
      latestVersion: '1.1.0',
      description: null,
      apkFilePath: 'https://d/a.apk',
    });
    await expect(runUpdateCheck(() => NOW)).resolves.toMatchObject({
      kind: 'prompt',
      prompt: { optional: true, latestVersion: '1.1.0', description: '' },
    });
    expect(await SpUtil.getData(LAST_CHECK_VERSION, 'int')).toBe(NOW);

    // The check asks the server before it reads the stored time, so even a check that stays quiet
    // needs an answer.
    await answer({
      updateStatusCode: 1,
      latestVersion: '1.1.0',
      description: null,
      apkFilePath: 'https://d/a.apk',
    });
    // One millisecond short of the interval: `NOW` + 86,400,000 is still greater than `NOW` +
    // 86,399,999, so the prompt is held back and the stored time stays at the first showing.
    await expect(runUpdateCheck(() => NOW + OPTIONAL_PROMPT_INTERVAL_MS - 1)).resolves.toEqual({
      kind: 'noUpdate',
    });
    expect(await SpUtil.getData(LAST_CHECK_VERSION, 'int')).toBe(NOW);
  });

  it('does not record an optional prompt as shown when its view has gone by the answer', async () => {
    await answer({ updateStatusCode: 1, latestVersion: '1.1.0', apkFilePath: 'https://d/a.apk' });
    // The decision itself is still a prompt with `storeShownAt` set. Only the second argument,
    // asked just before the write, keeps the time from being stored.
    await runUpdateCheck(
      () => NOW,
      () => false,
    );
    expect(await SpUtil.getData(LAST_CHECK_VERSION, 'int')).toBe(0);
  });

  it('prompts a forced update on every check without touching the stored time', async () => {
    await standin().script({
      path: VERSION_CHECK_PATH,
      times: 2,
      envelope: {
        code: '10000',
        result: { updateStatusCode: 2, latestVersion: '2.0.0', description: '必须更新' },
      },
    });
    for (let i = 0; i < 2; i++)
      await expect(runUpdateCheck(() => NOW)).resolves.toMatchObject({
        kind: 'prompt',
        prompt: { optional: false },
      });
    expect(await SpUtil.getData(LAST_CHECK_VERSION, 'int')).toBe(0);
  });

  it('compares with the installed version: an installed 1.0 is older than 1.0.0', async () => {
    mockInstalled.version = '1.0';
    // The parts [1, 0] and [1, 0, 0] agree over the shorter length, so the lengths decide: 2 - 3 =
    // -1, which is older.
    await answer({ updateStatusCode: 2, latestVersion: '1.0.0' });
    expect((await runUpdateCheck(() => NOW)).kind).toBe('prompt');
  });

  it('answers "no update" on the stand-in\'s default answer for the current build', async () => {
    await expect(runUpdateCheck(() => NOW)).resolves.toEqual({ kind: 'noUpdate' });
    const asked = (await standin().requests()).filter((r) => r.path === VERSION_CHECK_PATH);
    expect(asked.map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
  });

  it("rejects on a failed request after the HTTP layer's toast, storing nothing", async () => {
    await standin().script({ path: VERSION_CHECK_PATH, envelope: { code: '50000', error: '版本检查失败' } });
    // The rejection leaves `runUpdateCheck` at the request, before the stored time is read or a
    // decision made.
    await expect(runUpdateCheck(() => NOW)).rejects.toBeDefined();
    expect(Toast.current().map((t) => t.message)).toEqual(['版本检查失败']);
    expect(await SpUtil.getData(LAST_CHECK_VERSION, 'int')).toBe(0);
  });

  it('ends quietly on an answer that is not an object', async () => {
    await standin().script({ path: VERSION_CHECK_PATH, envelope: { code: '10000', result: ['1.0.0'] } });
    await expect(runUpdateCheck(() => NOW)).resolves.toEqual({ kind: 'unreadable' });
  });
});
