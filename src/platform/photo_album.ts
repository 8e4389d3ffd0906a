// The site photos in the phone's photo album, through the media library. Android lists the pictures by their
// file path, which holds the album's folder; iOS assets have no file path, so there the listing takes the
// pictures of the album the save wrote to.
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

// Enough for years of site photos; the listing reads one page of the newest.
const LISTED = 2000;

function decoded(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

async function saveImage(bytes: Uint8Array, _quality: number): Promise<SaveResult | null> {
  try {
    // The camera's picture is already a JPEG: it is stored as it came rather than encoded a second time.
    const file = new File(Paths.cache, `${SITE_ALBUM}_${Date.now()}.jpg`);
    file.write(bytes);
    const asset = await createAssetAsync(file.uri);
    const album = await getAlbumAsync(SITE_ALBUM);
    if (album) await addAssetsToAlbumAsync([asset], album, false);
    else await createAlbumAsync(SITE_ALBUM, asset, false);
    return { isSuccess: true, filePath: asset.uri };
  } catch (e) {
    return { isSuccess: false, errorMessage: errorMessage(e) };
  }
}

async function listSitePhotos(): Promise<string[]> {
  const permission = await requestPermissionsAsync(false);
  if (!permission.granted) throw new AlbumPermissionError();
  const newestFirst = { mediaType: 'photo' as const, sortBy: [[SortBy.creationTime, false] as SortByValue] };
  if (isIOS) {
    const album = await getAlbumAsync(SITE_ALBUM);
    if (!album) return [];
    const page = await getAssetsAsync({ ...newestFirst, album, first: LISTED });
    return Promise.all(page.assets.map(async (a: Asset) => (await getAssetInfoAsync(a)).localUri ?? a.uri));
  }
  const page = await getAssetsAsync({ ...newestFirst, first: LISTED });
  return page.assets.map((a) => a.uri).filter((uri) => decoded(uri).includes(SITE_ALBUM));
}

/** The phone's photo album. */
export const photoAlbum: PhotoAlbum = { saveImage, listSitePhotos };
