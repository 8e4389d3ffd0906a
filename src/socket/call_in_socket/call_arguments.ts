import type { CallArguments } from '@/config/route_types';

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
export function callArguments(call: Record<string, unknown>): CallArguments {
  const args: CallArguments = {};
  for (const key of CALL_KEYS) args[key] = key in call ? call[key] : null;
  return args;
}
