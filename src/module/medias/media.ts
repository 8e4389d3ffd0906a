// Kept free of player and gesture imports: the grid and the header build Media lists on the first screen.

const VIDEO_END = /(mp4|flv|3gp|avi|rm|rmvb|wmv|mov)$/i;

/** One page of the media viewer: a picture or a video, at a network address or a file path on the phone. */
export class Media {
  constructor(readonly url: string) {}

  /**
   * Whether the viewer plays this address as a video: it must end with one of the video letter groups, in any
   * case, with no dot needed. Deliberately not `isMulti`: a query string after the extension makes it a picture.
   */
  static isVideo(address: string): boolean {
    return VIDEO_END.test(address);
  }
}

/** Whether the viewer and the grid load an address from the network: it holds "http" anywhere, in lower case. */
export function isNetworkAddress(address: string): boolean {
  return address.includes('http');
}

/** The picture source of a path to a file on the phone (a path that is already a file URI is kept). */
export function localFileSource(path: string): { uri: string } {
  // Addresses the browser made for pictures in memory (blob:, data:) are already loadable.
  return { uri: /^(file|blob|data):/.test(path) ? path : `file://${path}` };
}
