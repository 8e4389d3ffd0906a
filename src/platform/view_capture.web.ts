// Pictures of views in the browser: the capture library draws the page's elements onto a canvas (pictures must
// be of the app's origin or sent with CORS headers) and scales it to the size asked, in pixels.
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from '@/platform/view_capture.types';

/** The browser's capture. */
export const viewCapture: ViewCapture = {
  capturePngBase64: (target, width, height, pixelRatio) =>
    captureRef(target, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * pixelRatio),
      height: Math.round(height * pixelRatio),
    }),
};
