// The one place that reads the platform's name, for the few branches the app makes by platform; everything else
// that differs by platform lives in sibling files (.web.tsx, .android.ts).
import { Platform } from 'react-native';

/** The platform's name as React Native gives it ("android", "ios", "web", ...). */
export const osName: string = Platform.OS;
/** Whether the app runs on iOS. */
export const isIOS = osName === 'ios';
/** Whether the app runs on Android. */
export const isAndroid = osName === 'android';
/** Whether the app runs in the browser. */
export const isWeb = osName === 'web';
/**
 * Whether animations run on the native driver. The browser has none: asking for it there only prints a warning
 * on every load and falls back to JavaScript anyway.
 */
export const useNativeDriver = !isWeb;
