import { f, model } from '@/http/model/model';

/** The platform's success code. */
export const SUCCESS_CODE = '10000';

/**
 * The envelope of every answer of the platform's API. A code or error that is not text, or a datetime that is
 * not an integer, fails the read.
 */
export class BaseRes extends model('BaseRes', {
  /** The payload: any JSON value the endpoint defines (null when missing). */
  result: f.any,
  /** "10000" is success; the token codes are `ErrorCode`'s; anything else is a failure. */
  code: f.str,
  /** The text for the user when the call failed. */
  error: f.str,
  /** The server's time stamp; the client does not use it. */
  datetime: f.int,
}) {}
