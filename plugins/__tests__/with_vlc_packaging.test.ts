/*
 * Runs addVlcPackaging on small Gradle strings to check where its block lands and that a second
 * pass returns the text unchanged.
 */
import { addVlcPackaging, VLC_PACKAGING_BEGIN } from '../with_vlc_packaging';

/**
 * Splitting gives one piece more than there are markers: one block makes two pieces, and 2 - 1 =
 * 1.
 */
const blocks = (gradle: string) => gradle.split(VLC_PACKAGING_BEGIN).length - 1;

describe('the live player packaging of the app Gradle file', () => {
  it.each([
    ['ending in a newline', 'android {\n}\n\ndependencies {\n}\n'],
    ['without a final newline', 'android {\n}\ndependencies {\n}'],
  ])('comes once after everything else, its own lines, in a file %s', (_label, gradle) => {
    const once = addVlcPackaging(gradle);
    expect(once.startsWith(gradle.replace(/\n*$/, '\n'))).toBe(true);
    expect(once.slice(gradle.trimEnd().length)).toMatch(new RegExp(`^\\n+${VLC_PACKAGING_BEGIN}\\n`));
    expect(blocks(once)).toBe(1);
  });

  it('is not added again by a second prebuild over the same projects', () => {
    const once = addVlcPackaging('dependencies {\n}\n');
    expect(addVlcPackaging(once)).toBe(once);
  });
});
