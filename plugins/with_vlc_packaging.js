// The live player's native library (LibVLC) ships its own libc++_shared.so, as React Native does; two copies of
// one file fail the APK's packaging. LibVLC crashes with React Native's copy, so a `pickFirst` cannot settle it:
// the player package's documented fix deletes React Native's copy before the native libraries are merged, and
// LibVLC's is packaged. The package's own config plugin anchors that block on a line our Gradle template no
// longer has, so this plugin appends it at the end of android/app/build.gradle instead.
// Plain CommonJS: the app config loads its plugins with Node, which runs no TypeScript.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The marker lines around the block, so a second prebuild finds it and adds nothing. */
const VLC_PACKAGING_BEGIN = '// @generated begin with_vlc_packaging';
const VLC_PACKAGING_END = '// @generated end with_vlc_packaging';

// The player's documented block, with two changes for the current Gradle plugin: React Native's library is found by
// "react-android" whatever the transform folder's prefix ("jetified-" only while Jetifier runs), and a merge task
// that sees no such library is left alone rather than failing on a null path.
const VLC_PACKAGING_BLOCK = `${VLC_PACKAGING_BEGIN}
// LibVLC ships its own libc++_shared.so and crashes with React Native's: drop React Native's before the merge.
tasks.whenTaskAdded((addedTask -> {
    if (addedTask.name.contains("merge") && addedTask.name.contains("NativeLibs")) {
        tasks.named(addedTask.name) {
            doFirst {
                it.externalLibNativeLibs
                        .getFiles()
                        .stream()
                        .filter(file -> file.toString().contains("react-android"))
                        .forEach(dir -> {
                            java.nio.file.Files.walk(dir.toPath())
                                    .filter(file -> file.toString().endsWith("libc++_shared.so"))
                                    .forEach(file -> java.nio.file.Files.delete(file))
                        })
            }
        }
    }
}))
${VLC_PACKAGING_END}
`;

/**
 * Gives the app's Gradle file with the live player's packaging block at its end (once).
 * @param {string} gradle
 * @returns {string}
 */
function addVlcPackaging(gradle) {
  if (gradle.includes(VLC_PACKAGING_BEGIN)) return gradle;
  return `${gradle.replace(/\n*$/, '\n')}\n${VLC_PACKAGING_BLOCK}`;
}

/**
 * The config plugin: packages LibVLC's libc++_shared.so in place of React Native's.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withVlcPackaging = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy')
      throw new Error('with_vlc_packaging: android/app/build.gradle is expected in Groovy');
    gradleConfig.modResults.contents = addVlcPackaging(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = { withVlcPackaging, addVlcPackaging, VLC_PACKAGING_BEGIN };
