// Settings a test file (or a describe) runs with, put back when it is done.
import { overrideSettings, settings, type Settings } from '@/config/settings';

/** Applies `patch` before the first test of the file or describe and restores the values it replaced after the last. */
export function withSettings(patch: Partial<Settings>): void {
  let saved: Partial<Settings> = {};
  beforeAll(() => {
    const keys = Object.keys(patch) as (keyof Settings)[];
    saved = Object.fromEntries(keys.map((k) => [k, settings[k]])) as Partial<Settings>;
    overrideSettings(patch);
  });
  afterAll(() => overrideSettings(saved));
}
