import { asMap, readAny, readInt, readStr, type JsonMap } from '@/http/model/json';

/** The platform's success code. */
export const SUCCESS_CODE = '10000';

/** The envelope of every answer of the platform's API. */
export class BaseRes {
  constructor(
    /** The payload: any JSON value the endpoint defines (null when missing). */
    readonly result: unknown,
    /** "10000" is success; the token codes are `ErrorCode`'s; anything else is a failure. */
    readonly code: string | null,
    /** The text for the user when the call failed. */
    readonly error: string | null,
    /** The server's time stamp; the client does not use it. */
    readonly datetime: number | null,
  ) {}

  /** Reads an envelope; a code or error that is not text, or a datetime that is not an integer, fails. */
  static fromJson(json: unknown): BaseRes {
    const m = asMap(json, 'BaseRes');
    const code = readStr(m, 'code');
    const error = readStr(m, 'error');
    const datetime = readInt(m, 'datetime');
    return new BaseRes(readAny(m, 'result'), code, error, datetime);
  }

  /** The envelope as the server writes it: result first. */
  toJson(): JsonMap {
    return { result: this.result, code: this.code, error: this.error, datetime: this.datetime };
  }
}
