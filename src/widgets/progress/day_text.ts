import { date2Date, type Format } from '@/utils/date';

/**
 * A server date in `format`, or `fallback` when the server sent none or a text that is not a date: a view must
 * not fail to build over one bad date.
 */
export function dayText(text: string | null | undefined, format: Format, fallback = ''): string {
  if (text == null || text === '') return fallback;
  try {
    return date2Date(text, format);
  } catch {
    return fallback;
  }
}
