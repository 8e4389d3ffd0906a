import type { ExpoConfig } from 'expo/config';

import { withVlcPackaging } from './plugins/with_vlc_packaging';

/**
 * The platform's addresses a release build must be given: without them the app would talk to the local stand-in.
 * The default avatar (a picture on the image host) and the web view test page have their own fallbacks.
 */
export const REQUIRED_PLATFORM_VARIABLES = [
  'JLYS_PORTAL_URL',
  'JLYS_ADMIN_URL',
  'JLYS_SOCKET_URL',
  'JLYS_STATIC_PAGE_HOST',
  'JLYS_IMAGE_HOST',
  'JLYS_STATIC_IMAGE_HOST',
  'JLYS_VR_PAGE_URL',
  'JLYS_VR_SHARE_BASE_URL',
  'JLYS_PROJECT_PICTURE_HOST',
] as const;

/** The build's environment variables. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** A release build is the build profile "production" (EAS sets it; a local release build sets it by hand). */
export function isProductionBuild(environment: BuildEnvironment): boolean {
  return environment.EAS_BUILD_PROFILE === 'production';
}

const MICROPHONE_TEXT = '语音通话需要使用您的麦克风';
const PHOTOS_TEXT = '查看工地照片需要访问您的相册';
const SAVE_PHOTOS_TEXT = '保存工地照片需要访问您的相册';

/**
 * The app's config for the given environment. Release builds point the app at the real platform through the
 * `JLYS_*` variables and fail here when one is missing; elsewhere every address falls back to the local stand-in
 * (in the browser: the origin the web build was served from).
 */
export function appConfig(environment: BuildEnvironment): ExpoConfig {
  const env = (name: string): string | undefined => environment[name]?.trim() || undefined;
  if (isProductionBuild(environment)) {
    const missing = REQUIRED_PLATFORM_VARIABLES.filter((name) => env(name) === undefined);
    if (missing.length > 0)
      throw new Error(`A production build needs the platform's addresses; missing: ${missing.join(', ')}`);
  }
  // Our own plugins are functions, applied here: the config's plugin list takes package names.
  return withVlcPackaging({
    name: '霁林雅舍app',
    slug: 'jilin-yashe',
    version: '1.0.0',
    orientation: 'portrait',
    // Always light: expo-system-ui applies it on Android, the Info.plist on iOS.
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    android: {
      package: 'com.tovik.jlys',
      // The app's own permission is the microphone's; the photo and storage ones come with the media library's
      // plugin below, the network with the template.
      permissions: ['android.permission.RECORD_AUDIO'],
      // Added by libraries or the template though the app uses none of them: drawing over other apps (React
      // Native's debug overlay) and vibration.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'],
    },
    ios: {
      bundleIdentifier: 'com.tovik.jlys',
      infoPlist: {
        NSMicrophoneUsageDescription: MICROPHONE_TEXT,
        NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
        NSPhotoLibraryAddUsageDescription: SAVE_PHOTOS_TEXT,
      },
    },
    // The browser tab's icon: without one every load of the web build asks for a favicon that is not there.
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      // The login token sits in the keystore without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-image',
      'expo-video',
      // The voice room records; nothing plays in the background, so no playback service and no background mode.
      ['expo-audio', { microphonePermission: MICROPHONE_TEXT, enableBackgroundPlayback: false }],
      [
        'expo-media-library',
        {
          photosPermission: PHOTOS_TEXT,
          savePhotosPermission: SAVE_PHOTOS_TEXT,
          isAccessMediaLocationEnabled: false,
          // Site photos only: the album is never read for audio or video.
          granularPermissions: ['photo'],
        },
      ],
      'expo-asset',
    ],
    extra: {
      portalBaseUrl: env('JLYS_PORTAL_URL'),
      adminBaseUrl: env('JLYS_ADMIN_URL'),
      socketUrl: env('JLYS_SOCKET_URL'),
      staticPageHost: env('JLYS_STATIC_PAGE_HOST'),
      imageHost: env('JLYS_IMAGE_HOST'),
      staticImageHost: env('JLYS_STATIC_IMAGE_HOST'),
      vrPageUrl: env('JLYS_VR_PAGE_URL'),
      vrShareBaseUrl: env('JLYS_VR_SHARE_BASE_URL'),
      projectPictureHost: env('JLYS_PROJECT_PICTURE_HOST'),
      defaultAvatarUrl: env('JLYS_DEFAULT_AVATAR_URL'),
      webViewTestUrl: env('JLYS_WEBVIEW_TEST_URL'),
    },
  });
}

export default appConfig(process.env);
