import { printLine, setLogSink, type LogRecord } from '@/utils/log';
import { redact, redactHeaders } from '@/utils/redact';

describe('redact', () => {
  it('removes token and smsCode at any depth, also inside JSON text', () => {
    const canary = 'CANARY-TOKEN-123';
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
  afterEach(() => setLogSink(undefined));

  it('keeps the token out of a printed line, also when it is JSON text', () => {
    const lines: LogRecord[] = [];
    setLogSink((r) => lines.push(r));
    printLine('{"result":{"loginInfo":{"token":"CANARY-9"}},"code":"10000"}');
    printLine({ smsCode: '246810', phone: '13800000001' });
    const text = JSON.stringify(lines);
    expect(text).not.toContain('CANARY-9');
    expect(text).not.toContain('246810');
    expect(text).toContain('13800000001');
  });
});
