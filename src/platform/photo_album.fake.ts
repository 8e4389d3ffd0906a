import {
  AlbumPermissionError,
  SITE_ALBUM,
  type PhotoAlbum,
  type SaveResult,
} from '@/platform/photo_album.types';

/**
 * An album in memory. `pictures` holds every picture's original path, oldest first (tests put others' pictures
 * in too); `nextResult` is what the next save gives (by default a saved picture); `permitted` false makes the
 * listing fail as a refused permission does.
 */
export class FakePhotoAlbum implements PhotoAlbum {
  pictures: string[] = [];
  saves: { bytes: Uint8Array; quality: number }[] = [];
  nextResult: SaveResult | null | undefined;
  permitted = true;
  saveImage = async (bytes: Uint8Array, quality: number): Promise<SaveResult | null> => {
    this.saves.push({ bytes, quality });
    const result = this.nextResult;
    this.nextResult = undefined;
    if (result !== undefined) return result;
    const path = `/storage/emulated/0/Pictures/${SITE_ALBUM}/IMG_${this.saves.length}.jpg`;
    this.pictures.push(path);
    return { isSuccess: true, filePath: path };
  };
  listSitePhotos = async (): Promise<string[]> => {
    if (!this.permitted) throw new AlbumPermissionError();
    return [...this.pictures].reverse().filter((p) => p.includes(SITE_ALBUM));
  };
}
