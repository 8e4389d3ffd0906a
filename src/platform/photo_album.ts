// The site photos in the phone's photo album, through the media library. A save puts the picture in the site
// album; the listing reads that album alone, page by page, so the rest of a large gallery is never read and
// old site photos are not cut off. iOS assets have no file path of their own: there the listing asks for each
// picture's local file.
import { File, Paths } from 'expo-file-system';
import {
  addAssetsToAlbumAsync,
  createAlbumAsync,
  createAssetAsync,
  getAlbumAsync,
  getAssetInfoAsync,
  getAssetsAsync,
  requestPermissionsAsync,
  SortBy,
  type Asset,
  type SortByValue,
} from 'expo-media-library/legacy';

import { isIOS } from '@/platform/platform_info';
import {
  AlbumPermissionError,
  SITE_ALBUM,
  type PhotoAlbum,
  type SaveResult,
} from '@/platform/photo_album.types';
import { errorMessage } from '@/utils/error_message';

// Pictures read per page of the album.
const PAGE = 200;

async function saveImage(bytes: Uint8Array, _quality: number): Promise<SaveResult | null> {
  // The camera's picture is already a JPEG: it is stored as it came rather than encoded a second time. The
  // library copies it out of the cache, so the cached file goes once the save is over, saved or not.
  let file: File | undefined;
  try {
    file = new File(Paths.cache, `${SITE_ALBUM}_${Date.now()}.jpg`);
    file.write(bytes);
    const asset = await createAssetAsync(file.uri);
    const album = await getAlbumAsync(SITE_ALBUM);
    if (album) await addAssetsToAlbumAsync([asset], album, false);
    else await createAlbumAsync(SITE_ALBUM, asset, false);
    return { isSuccess: true, filePath: asset.uri };
  } catch (e) {
    return { isSuccess: false, errorMessage: errorMessage(e) };
  } finally {
    if (file) removeQuietly(file);
  }
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A leftover in the cache is the system's to clear; the save's result stands.
  }
}

async function listSitePhotos(): Promise<string[]> {
  const permission = await requestPermissionsAsync(false);
  if (!permission.granted) throw new AlbumPermissionError();
  const album = await getAlbumAsync(SITE_ALBUM);
  if (!album) return [];
  const assets: Asset[] = [];
  let after: string | undefined;
  for (;;) {
    const page = await getAssetsAsync({
      album,
      mediaType: 'photo',
      sortBy: [[SortBy.creationTime, false] as SortByValue],
      first: PAGE,
      after,
    });
    assets.push(...page.assets);
    if (!page.hasNextPage || page.assets.length === 0) break;
    after = page.endCursor;
  }
  if (!isIOS) return assets.map((a) => a.uri);
  return Promise.all(assets.map(async (a) => (await getAssetInfoAsync(a)).localUri ?? a.uri));
}

/** The phone's photo album. */
export const photoAlbum: PhotoAlbum = { saveImage, listSitePhotos };
