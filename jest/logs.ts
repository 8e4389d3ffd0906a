// Log sinks for tests. Every test starts with the silent sink (jest/after_env.ts); a test that checks logs
// captures them with `captureLogs()`.
import { setLogSink, type LogRecord } from '@/utils/log';

/** The sink every test starts with: records go nowhere. */
export const silentSink = (): void => {};

/** Silences the log again (instead of `setLogSink(undefined)`, which would print to the console). */
export function silenceLogs(): void {
  setLogSink(silentSink);
}

/** Captures the log records of each test of the file (or describe); gives a getter of this test's records. */
export function captureLogs(): { records(): LogRecord[]; lines(name: string): string[] } {
  let records: LogRecord[] = [];
  beforeEach(() => {
    records = [];
    setLogSink((r) => records.push(r));
  });
  afterEach(silenceLogs);
  return {
    records: () => records,
    lines: (name) => records.filter((r) => r.name === name).map((r) => r.message),
  };
}
