import type { RouteArgs } from '@/module/application/navigator';

/**
 * The answer page's route. Kept here rather than read off the page so the socket does not load the page's code,
 * which the route table loads on demand.
 */
export const ANSWER_PAGE_ROUTE = '/AnswerNativeContainer';

/** The keys of a call object that the answer page is opened with, in the order it is given them. */
export const CALL_KEYS = [
  'schemeId',
  'roomId',
  'headUrl',
  'name',
  'userId',
  'accountId',
  'vrType',
  'groupId',
] as const;

/** The answer page's arguments for a call object: its eight keys, values as the server sent them (null when absent). */
export function callArguments(call: Record<string, unknown>): RouteArgs {
  const args: RouteArgs = {};
  for (const key of CALL_KEYS) args[key] = key in call ? call[key] : null;
  return args;
}
