/** The album the site photos are saved to; on Android its folder, so every site photo's path carries the word. */
export const SITE_ALBUM = '霁林雅舍';

/** What saving a picture gave: saved (with where it went) or not (with the platform's reason). */
export type SaveResult = { isSuccess: true; filePath: string } | { isSuccess: false; errorMessage: string };

/** The listing could not read the album: its permission was refused. */
export class AlbumPermissionError extends Error {
  constructor() {
    super('photo album permission refused');
    this.name = 'AlbumPermissionError';
  }
}

/** The phone's photo album, as far as the site photos need it. */
export interface PhotoAlbum {
  /**
   * Saves JPEG bytes to the site album; `quality` is the JPEG quality asked for (0 to 100). Gives the
   * platform's result, or null when it gave none.
   */
  saveImage(bytes: Uint8Array, quality: number): Promise<SaveResult | null>;
  /**
   * The paths of the site photos, newest first: every picture of the album `SITE_ALBUM` that the saves write
   * to. Asks for the album's read permission itself and rejects with `AlbumPermissionError` when it is refused.
   */
  listSitePhotos(): Promise<string[]>;
}
