import type { View } from 'react-native';

/** A view to capture: the mounted view behind a ref. */
export type CaptureTarget = View;

/** Renders views into pictures. */
export interface ViewCapture {
  /**
   * Renders `target` (of `width` by `height` logical units) into a PNG at `pixelRatio` pixels per unit and gives
   * the PNG bytes as Base64 (standard alphabet, padded). Rejects when the view cannot be captured.
   */
  capturePngBase64(target: CaptureTarget, width: number, height: number, pixelRatio: number): Promise<string>;
}
