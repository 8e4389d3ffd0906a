// The browser has no photo album: site photos are kept for the session as object addresses of their bytes.
// Each address carries the album's file name after "#" (which the browser ignores when loading it), so the
// listing finds them by the album's word in their path as on a phone.
import { SITE_ALBUM, type PhotoAlbum, type SaveResult } from '@/platform/photo_album.types';
import { errorMessage } from '@/utils/error_message';

const saved: string[] = [];

/** The session's photo album. */
export const photoAlbum: PhotoAlbum = {
  async saveImage(bytes, _quality): Promise<SaveResult | null> {
    try {
      const copy = new Uint8Array(bytes);
      const address = URL.createObjectURL(new Blob([copy], { type: 'image/jpeg' }));
      const path = `${address}#${SITE_ALBUM}/IMG_${saved.length + 1}.jpg`;
      saved.push(path);
      return { isSuccess: true, filePath: path };
    } catch (e) {
      return { isSuccess: false, errorMessage: errorMessage(e) };
    }
  },
  async listSitePhotos() {
    return [...saved].reverse().filter((p) => p.includes(SITE_ALBUM));
  },
};
