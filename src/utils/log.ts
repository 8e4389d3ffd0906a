import { redact, redactText } from '@/utils/redact';

/** One developer log record. */
export interface LogRecord {
  name: string;
  message: string;
  data?: unknown;
}

/** Where records go; replaceable so tests can read them. */
export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ name, message, data }) => {
  if (data === undefined) console.log(`[${name}] ${message}`);
  else console.log(`[${name}] ${message}`, data);
};

let sink: LogSink = consoleSink;
const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

/** Replaces the sink (tests); `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** A named developer logger; records go to the developer tools only, and only in development builds. */
export class Log {
  constructor(readonly name: string) {}

  /** Writes one record; the message and `data` are redacted of the login token and SMS code before they leave. */
  log(message: string, data?: unknown): void {
    if (!enabled) return;
    const text = redactText(message);
    sink(
      data === undefined
        ? { name: this.name, message: text }
        : { name: this.name, message: text, data: redact(data) },
    );
  }
}

/** A plain developer console line (the request wrappers' "--- ... ---" lines), through the same sink. */
export function printLine(line: unknown): void {
  // Text that holds JSON is redacted like any other value: a caller may print a body it has not parsed.
  const clean = redact(line);
  new Log('console').log(typeof clean === 'string' ? clean : JSON.stringify(clean));
}
