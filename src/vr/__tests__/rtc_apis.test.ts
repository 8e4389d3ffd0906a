/** @jest-environment node */
import { useStandin } from '@test';

import { JsonTypeError } from '@/http/model/json';
import { RtcApis } from '@/vr/rtc_apis';

const standin = useStandin();

beforeEach(async () => {
  await standin.login(20001, 'tk-designer');
});

/**
 * Wraps a result in the envelope of a successful reply, so each test scripts only the part that
 * varies.
 */
const ok = (result: unknown) => ({ code: '10000', result });

describe('RtcApis.getAnswerRoom', () => {
  // The text "x" cannot be read as sdkAppId, yet the scheme request still goes out. So the
  // credentials are read only after both replies are in, and the error appears last.
  it('asks for the scheme even when the credentials do not read, and then fails on them', async () => {
    await standin().script({ path: 'web/rtc/get_rtc_auth_info', envelope: ok({ sdkAppId: 'x' }) });
    await expect(RtcApis.getAnswerRoom(1203, 1)).rejects.toBeInstanceOf(JsonTypeError);
    const asked = (await standin.requests((r) => r.path.startsWith('web/'))).map((r) => r.path);
    // The list is compared in order: credentials first, scheme second.
    expect(asked).toEqual(['web/rtc/get_rtc_auth_info', 'web/scheme/search_scheme_by_id']);
  });

  // Here the request itself fails with status 500, unlike the unreadable but successful reply
  // above, and the chain stops before the scheme is asked for.
  it('asks nothing more after a failed credentials request', async () => {
    await standin().script({ path: 'web/rtc/get_rtc_auth_info', status: 500 });
    await expect(RtcApis.getAnswerRoom(1203, 1)).rejects.toBeDefined();
    expect(await standin.requests('GET web/scheme/search_scheme_by_id')).toHaveLength(0);
  });
});

describe('the call verdicts', () => {
  // Anything that is not an object with a boolean answer becomes a refusal with an empty error,
  // never an exception. In the third row both members have the wrong type, so "true" reads as
  // false and 7 as "".
  it.each([
    ['no data', null, { answer: false, error: '' }],
    ['a list', [true], { answer: false, error: '' }],
    ['a text answer', { answer: 'true', error: 7 }, { answer: false, error: '' }],
    ['a refusal', { answer: false, error: '客户已挂断' }, { answer: false, error: '客户已挂断' }],
    ['a yes', { answer: true }, { answer: true, error: '' }],
  ])('read %s as the server meant it', async (_n, result, expected) => {
    // Both endpoints get the same result because getCallStatus and answer must read a verdict in
    // the same way.
    await standin().script({ path: 'web/rtc/get_call_status2', envelope: ok(result) });
    await standin().script({ path: 'web/rtc/answer', envelope: ok(result) });
    await expect(RtcApis.getCallStatus(880012)).resolves.toEqual(expected);
    await expect(RtcApis.answer(1203, 1, 880012)).resolves.toEqual(expected);
  });
});
