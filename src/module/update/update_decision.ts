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

type Read<T> = { ok: true; value: T } | { ok: false };

function readText(o: Record<string, unknown>, key: string): Read<string | null> {
  const v = o[key];
  if (v === undefined || v === null) return { ok: true, value: null };
  return typeof v === 'string' ? { ok: true, value: v } : { ok: false };
}

/** Decides whether the update prompt is due, from the server's answer, the stored time and the installed version. */
export function decideUpdate({ result, lastShownAt, now, installedVersion }: UpdateInputs): UpdateDecision {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return { kind: 'unreadable' };
  const o = result as Record<string, unknown>;
  const code = o.updateStatusCode;
  if (code !== undefined && code !== null && !Number.isInteger(code)) return { kind: 'unreadable' };
  const latest = readText(o, 'latestVersion');
  const description = readText(o, 'description');
  const link = readText(o, 'apkFilePath');
  if (!latest.ok || !description.ok || !link.ok) return { kind: 'unreadable' };

  if (code === 0) return { kind: 'noUpdate' };
  if (code === 1 && lastShownAt + OPTIONAL_PROMPT_INTERVAL_MS > now) return { kind: 'noUpdate' };
  if (latest.value === null) return { kind: 'noUpdate' };
  let upToDate: boolean;
  try {
    upToDate = isUpToDate(installedVersion, latest.value);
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
      latestVersion: latest.value,
      description: description.value ?? '',
      optional,
      apkFilePath: link.value,
    },
  };
}
