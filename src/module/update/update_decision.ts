import { isJsonMap, readInt, readStr } from '@/http/model/json';
import { isUpToDate } from '@/module/update/version_compare';

/** How long an optional update stays quiet after its prompt was shown: one day. */
export const OPTIONAL_PROMPT_INTERVAL_MS = 86_400_000;

/** What the prompt shows. */
export interface UpdatePrompt {
  latestVersion: string;
  description: string;
  /** An optional update can be declined. */
  optional: boolean;
  /** The download link, as the server sent it. */
  apkFilePath: string | null;
}

/** The outcome of one check. */
export type UpdateDecision =
  /** No prompt is due: the caller's no-update callback runs. */
  | { kind: 'noUpdate' }
  /** Show the prompt; for an optional update, store `now` as the time it was last shown first. */
  | { kind: 'prompt'; prompt: UpdatePrompt; storeShownAt: number | undefined }
  /** The answer could not be read: end quietly, no prompt and no callback. */
  | { kind: 'unreadable' };

/** Everything one check decides on. */
export interface UpdateInputs {
  /** The envelope's `result` of the version check. */
  result: unknown;
  /** When the optional prompt was last shown (ms since the epoch; 0 when never). */
  lastShownAt: number;
  now: number;
  /** The installed version name, or null when the platform does not tell. */
  installedVersion: string | null;
}

/** Decides whether the update prompt is due, from the server's answer, the stored time and the installed version. */
export function decideUpdate({ result, lastShownAt, now, installedVersion }: UpdateInputs): UpdateDecision {
  if (!isJsonMap(result)) return { kind: 'unreadable' };
  let code: number | null;
  let latest: string | null;
  let description: string | null;
  let link: string | null;
  try {
    code = readInt(result, 'updateStatusCode');
    latest = readStr(result, 'latestVersion');
    description = readStr(result, 'description');
    link = readStr(result, 'apkFilePath');
  } catch {
    return { kind: 'unreadable' };
  }

  if (code === 0) return { kind: 'noUpdate' };
  if (code === 1 && lastShownAt + OPTIONAL_PROMPT_INTERVAL_MS > now) return { kind: 'noUpdate' };
  if (latest === null) return { kind: 'noUpdate' };
  let upToDate: boolean;
  try {
    upToDate = isUpToDate(installedVersion, latest);
  } catch {
    return { kind: 'unreadable' };
  }
  if (upToDate) return { kind: 'noUpdate' };

  // Any code but 0 and 1 (or none) is a forced update: prompted on every check, without the interval.
  const optional = code === 1;
  return {
    kind: 'prompt',
    storeShownAt: optional ? now : undefined,
    prompt: {
      latestVersion: latest,
      description: description ?? '',
      optional,
      apkFilePath: link,
    },
  };
}
