// Pictures of views on the phones. The capture library takes the picture's size in pixels on Android and in
// points (scaled by the screen) on iOS, so the size for the wanted pixel ratio is worked out per platform here.
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { isIOS } from '@/platform/platform_info';
import type { ViewCapture } from '@/platform/view_capture.types';

/** The capture of the phone. */
export const viewCapture: ViewCapture = {
  capturePngBase64: (target, width, height, pixelRatio) => {
    const scale = isIOS ? pixelRatio / PixelRatio.get() : pixelRatio;
    return captureRef(target, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * scale),
      height: Math.round(height * scale),
    });
  },
};
