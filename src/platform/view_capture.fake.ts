import type { CaptureTarget, ViewCapture } from '@/platform/view_capture.types';

/** One capture a test's code asked for. */
export interface FakeCapture {
  target: CaptureTarget;
  width: number;
  height: number;
  pixelRatio: number;
}

/** A capture that records what it was asked and answers `base64` (or fails with `failure`). */
export class FakeViewCapture implements ViewCapture {
  captures: FakeCapture[] = [];
  base64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  failure: Error | undefined;
  capturePngBase64 = async (target: CaptureTarget, width: number, height: number, pixelRatio: number) => {
    this.captures.push({ target, width, height, pixelRatio });
    if (this.failure) throw this.failure;
    return this.base64;
  };
}
