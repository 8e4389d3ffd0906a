import type { ExpoConfig } from 'expo/config';

// Release builds point the app at the real platform through these variables; without them every address
// falls back to the local stand-in (in the browser: the origin the web build was served from).
const env = (name: string): string | undefined => process.env[name] || undefined;

const config: ExpoConfig = {
  name: '霁林雅舍app',
  slug: 'jilin-yashe',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.tovik.jlys',
    permissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
    ],
  },
  ios: {
    bundleIdentifier: 'com.tovik.jlys',
    infoPlist: {
      NSMicrophoneUsageDescription: '语音通话需要使用您的麦克风',
      NSPhotoLibraryUsageDescription: '保存和查看工地照片需要访问您的相册',
      NSPhotoLibraryAddUsageDescription: '保存工地照片需要访问您的相册',
    },
  },
  // The browser tab's icon: without one every load of the web build asks for a favicon that is not there.
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-video',
    ['expo-audio', { microphonePermission: '语音通话需要使用您的麦克风' }],
    [
      'expo-media-library',
      {
        photosPermission: '查看工地照片需要访问您的相册',
        savePhotosPermission: '保存工地照片需要访问您的相册',
        isAccessMediaLocationEnabled: false,
      },
    ],
    'expo-asset',
    'expo-font',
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
};

export default config;
