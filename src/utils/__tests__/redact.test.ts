/*
 * Checks that login tokens and SMS codes stay out of log output. Two mechanisms are covered:
 * removal by field or header name, and removal by value once a token is known. The token store
 * feeds the second one, and the log sink is swapped for a recorder so the finished records can be
 * searched. The sink and the remembered values are shared between tests, so both are reset after
 * use.
 */
import { Log, printLine, setLogSink, type LogRecord } from '@/utils/log';
import { forgetSecrets, redact, redactHeaders, rememberSecret } from '@/utils/redact';
import { secureTokenStore } from '@/utils/secure_token_store';
import { silenceLogs } from '@test/logs';

describe('redact', () => {
  it('removes token and smsCode at any depth, also inside JSON text', () => {
    const canary = 'CANARY-TOKEN-123';
    // The same token sits once under a field and once inside a text that is itself JSON, so a walk
    // over object keys alone would miss the second.
    const input = {
      a: { token: canary, list: [{ smsCode: '654321', keep: 1 }] },
      body: JSON.stringify({ result: { token: canary } }),
    };
    const out = JSON.stringify(redact(input));
    expect(out).not.toContain(canary);
    expect(out).not.toContain('654321');
    expect(out).toContain('"keep":1');
  });

  it('leaves the token header out of header maps whatever its case', () => {
    expect(
      redactHeaders({ 'x-access-token': 't', 'X-Access-Token': 't', 'x-tenant-prefix': 'jlys' }),
    ).toEqual({
      'x-tenant-prefix': 'jlys',
    });
  });
});

describe('printLine', () => {
  afterEach(() => silenceLogs());

  it('keeps the token out of a printed line, also when it is JSON text', () => {
    const lines: LogRecord[] = [];
    setLogSink((r) => lines.push(r));
    printLine('{"result":{"loginInfo":{"token":"CANARY-9"}},"code":"10000"}');
    // The phone number has to survive, which shows that the line is redacted field by field and
    // not dropped.
    printLine({ smsCode: '246810', phone: '13800000001' });
    const text = JSON.stringify(lines);
    expect(text).not.toContain('CANARY-9');
    expect(text).not.toContain('246810');
    expect(text).toContain('13800000001');
  });
});

describe('the token by value', () => {
  // The characters +, / and = change under encodeURIComponent, giving CanaryTok%2B8f%2F2%3D. The
  // token therefore has two spellings, and both must be recognised.
  const CANARY = 'CanaryTok+8f/2=';
  const lines = [
    `https://vr.example/?houseId=3&token=${encodeURIComponent(CANARY)}&deviceType=app`,
    `/rtc/${CANARY}?deviceType=app`,
    `{"echo":{"x-access-token":"${CANARY}"},"owner":"王先生"}`,
  ];

  afterEach(() => {
    silenceLogs();
    forgetSecrets();
    jest.restoreAllMocks();
  });

  it('is removed from every message, datum and printed line once the token store has handed it out', async () => {
    // rememberSecret is not called here: storing the token must be enough to make it known.
    await secureTokenStore.set(CANARY);
    const records: LogRecord[] = [];
    setLogSink((r) => records.push(r));
    for (const line of lines) {
      new Log('vr').log(`open ${line}`, { link: line, list: [line] });
      printLine(line);
    }
    const text = JSON.stringify(records);
    // Each line makes two records, one from Log and one from printLine. Without this count, the
    // checks for absence would also pass on an empty list.
    expect(records).toHaveLength(lines.length * 2);
    expect(text).toContain('王先生');
    expect(text).not.toContain(CANARY);
    expect(text).not.toContain(encodeURIComponent(CANARY));
  });

  it('is removed from what the console sink writes, also for a token read back from the store', async () => {
    await secureTokenStore.set(CANARY);
    // Forgetting what set registered leaves only the get below to make the token known again.
    forgetSecrets();
    expect(await secureTokenStore.get()).toBe(CANARY);
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The console sink itself (tests start with a silent one).
    setLogSink(undefined);
    for (const line of lines) new Log('vr').log(line, line);
    const text = JSON.stringify(written.mock.calls);
    expect(written).toHaveBeenCalledTimes(lines.length);
    expect(text).not.toContain(CANARY);
  });

  // There is no minimum length and no regard for word boundaries: with the token "ab", both
  // "about" and "tab" lose those letters.
  it.each([
    ['a one-letter token', 'q', 'GET /rtc/q?deviceType=app', 'GET /rtc/***?deviceType=app'],
    [
      'a short token inside a link',
      'tk7',
      'https://vr.example/x?token=tk7&a=1',
      'https://vr.example/x?token=***&a=1',
    ],
    ['a short token inside ordinary words, blanked there too', 'ab', 'about a tab', '***out a t***'],
  ])('removes %s wherever it occurs', (_case, token, line, want) => {
    rememberSecret(token);
    expect(redact(line)).toBe(want);
  });
});
