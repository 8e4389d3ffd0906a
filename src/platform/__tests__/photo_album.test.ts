// The album wrapper over an in-memory media library and cache folder (both device services).
import type { Album, Asset } from 'expo-media-library/legacy';

import { SITE_ALBUM } from '@/platform/photo_album.types';

// The library's assets, each with the album it is in.
type StoredAsset = Asset;

/**
 * Jest lets a lifted mock factory use outer variables only if their names begin with `mock`. The
 * state also lives outside the factories so that a module loaded afresh still works on the same
 * files.
 */
const mockFs = {
  files: new Map<string, Uint8Array>(),
  failWrite: false,
  failDelete: false,
};

const mockLibrary = {
  granted: true,
  albums: new Map<string, Album>(),
  assets: [] as StoredAsset[],
  clock: 0,
  failCreate: false,
  /** The bytes each created asset was made from, read from the cache file at that moment. */
  created: [] as Uint8Array[],
  // The clock rises by one with each asset, so the order of the `add` calls is the order of age,
  // and ids follow it as well: the third asset added is `a3`. A null title leaves the asset
  // outside every album.
  add(uri: string, albumTitle: string | null): StoredAsset {
    mockLibrary.clock += 1;
    const album = albumTitle === null ? null : mockLibrary.albumNamed(albumTitle);
    const asset = {
      id: `a${mockLibrary.assets.length + 1}`,
      uri,
      creationTime: mockLibrary.clock,
      albumId: album?.id,
    } as StoredAsset;
    mockLibrary.assets.push(asset);
    return asset;
  },
  // Creates the album on first use, so a test that adds no picture to an album leaves the map
  // empty and `getAlbumAsync` answers null.
  albumNamed(title: string): Album {
    let album = mockLibrary.albums.get(title);
    if (!album) {
      album = { id: `album${mockLibrary.albums.size + 1}`, title, assetCount: 0, type: 'album' } as Album;
      mockLibrary.albums.set(title, album);
    }
    return album;
  },
  moveInto(asset: Asset, album: Album) {
    // Looked up by id because callers hold copies; changing the asset passed in would not reach
    // the library.
    const stored = mockLibrary.assets.find((a) => a.id === asset.id)!;
    stored.albumId = album.id;
    stored.uri = `file:///storage/emulated/0/Pictures/${album.title}/${stored.id}.jpg`;
  },
};

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    write(bytes: Uint8Array) {
      if (mockFs.failWrite) throw new Error('disk full');
      // Stores a copy, so later changes to the caller's array cannot alter the file.
      mockFs.files.set(this.uri, new Uint8Array(bytes));
    }
    delete() {
      if (mockFs.failDelete) throw new Error('busy');
      mockFs.files.delete(this.uri);
    }
  },
}));

jest.mock('expo-media-library/legacy', () => ({
  SortBy: { creationTime: 'creationTime' },
  requestPermissionsAsync: jest.fn(async () => ({ granted: mockLibrary.granted })),
  getAlbumAsync: jest.fn(async (title: string) => mockLibrary.albums.get(title) ?? null),
  createAssetAsync: jest.fn(async (uri: string) => {
    const bytes = mockFs.files.get(uri);
    // An asset can only be made while its file exists, so deleting the cache file too early fails
    // here just as a refusal by the library does.
    if (mockLibrary.failCreate || !bytes) throw new Error('could not create the asset');
    mockLibrary.created.push(bytes);
    // The new asset starts outside any album with a DCIM path. The caller gets a copy, which keeps
    // that old path after `moveInto` has given the stored asset a new one.
    return { ...mockLibrary.add(`file:///storage/emulated/0/DCIM/${uri.split('/').pop()}`, null) };
  }),
  createAlbumAsync: jest.fn(async (title: string, asset: Asset) => {
    const album = mockLibrary.albumNamed(title);
    mockLibrary.moveInto(asset, album);
    return album;
  }),
  addAssetsToAlbumAsync: jest.fn(async (assets: Asset[], album: Album) => {
    for (const a of assets) mockLibrary.moveInto(a, album);
    return true;
  }),
  // Pages as Android does: the cursor is the index of the last asset handed out.
  getAssetsAsync: jest.fn(
    async ({ album, first = 20, after }: { album?: Album | string; first?: number; after?: string }) => {
      const albumId = typeof album === 'string' ? album : album?.id;
      // `filter` makes a new array, so sorting it newest first leaves the library's own order
      // alone.
      const matching = mockLibrary.assets
        .filter((a) => albumId === undefined || a.albumId === albumId)
        .sort((x, y) => y.creationTime - x.creationTime);
      // With 450 matches, `first` 100 and `after` '99', the page starts at 100 and ends at 199, so
      // the cursor is '199' and more follow because 199 is below 449. With no match the end is -1,
      // which is not below -1, and paging stops.
      const start = after === undefined ? 0 : Number(after) + 1;
      const assets = matching.slice(start, start + first).map((a) => ({ ...a }));
      const end = start + assets.length - 1;
      return {
        assets,
        endCursor: String(end),
        hasNextPage: end < matching.length - 1,
        totalCount: matching.length,
      };
    },
  ),
  getAssetInfoAsync: jest.fn(async (asset: Asset) => ({
    ...asset,
    localUri: `file:///var/mobile/Media/DCIM/${asset.id}.JPG`,
  })),
}));

const library = jest.requireMock('expo-media-library/legacy') as Record<string, jest.Mock>;

// The wrapper as loaded on one platform (the album module reads the platform once, when it loads).
function loadAlbum(os: 'android' | 'ios' = 'android') {
  let loaded!: typeof import('@/platform/photo_album');
  let types!: typeof import('@/platform/photo_album.types');
  // A separate module registry makes the album module run again and read the platform given here.
  jest.isolateModules(() => {
    // `doMock` is not lifted like `jest.mock`, so it can use `os`; it has to come before the
    // `require` calls that load the module.
    jest.doMock('@/platform/platform_info', () => ({ isIOS: os === 'ios', isAndroid: os === 'android' }));
    loaded = require('@/platform/photo_album');
    types = require('@/platform/photo_album.types');
  });
  // The error class comes from the same registry as the wrapper. A class imported at the top of
  // the file would be a different object, and `toBeInstanceOf` would fail on it.
  return Object.assign(loaded.photoAlbum, { PermissionError: types.AlbumPermissionError });
}

const sitePhoto = (n: number) => `file:///storage/emulated/0/Pictures/${SITE_ALBUM}/site_${n}.jpg`;
const otherPhoto = (n: number) => `file:///storage/emulated/0/DCIM/Camera/IMG_${n}.jpg`;

beforeEach(() => {
  mockFs.files.clear();
  mockFs.failWrite = false;
  mockFs.failDelete = false;
  mockLibrary.granted = true;
  mockLibrary.albums.clear();
  mockLibrary.assets = [];
  mockLibrary.clock = 0;
  mockLibrary.failCreate = false;
  mockLibrary.created = [];
  // Forgets recorded calls but keeps the implementations passed to `jest.fn`.
  jest.clearAllMocks();
});

describe('photoAlbum.listSitePhotos', () => {
  it('lists every photo of the site album, newest first, in a gallery where thousands of newer pictures follow them', async () => {
    // The site photos get the times 1 to 450 and the others 451 to 2950, so in the gallery as a
    // whole every site photo lies behind 2500 newer ones. A listing that stopped after some pages
    // of the full gallery would miss them.
    for (let n = 1; n <= 450; n++) mockLibrary.add(sitePhoto(n), SITE_ALBUM);
    for (let n = 1; n <= 2500; n++) mockLibrary.add(otherPhoto(n), n % 2 === 0 ? 'Camera' : null);

    const paths = await loadAlbum().listSitePhotos();

    expect(paths).toHaveLength(450);
    expect(paths[0]).toBe(sitePhoto(450));
    expect(paths[449]).toBe(sitePhoto(1));
    expect(paths.every((p) => p.includes(SITE_ALBUM))).toBe(true);
    const site = mockLibrary.albums.get(SITE_ALBUM);
    for (const [options] of library.getAssetsAsync!.mock.calls) {
      expect(options).toEqual(expect.objectContaining({ album: site, mediaType: 'photo' }));
    }
  });

  it('gives no pictures and reads nothing when nothing was saved to the site album yet', async () => {
    mockLibrary.add(otherPhoto(1), 'Camera');
    await expect(loadAlbum().listSitePhotos()).resolves.toEqual([]);
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });

  it('rejects with the permission error and reads nothing when the permission is refused', async () => {
    mockLibrary.granted = false;
    mockLibrary.add(sitePhoto(1), SITE_ALBUM);
    const album = loadAlbum();
    await expect(album.listSitePhotos()).rejects.toBeInstanceOf(album.PermissionError);
    expect(library.getAlbumAsync).not.toHaveBeenCalled();
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });

  it('gives the local files of the album on iOS, whose assets have no file path', async () => {
    mockLibrary.add('ph://first', SITE_ALBUM);
    mockLibrary.add('ph://other', null);
    mockLibrary.add('ph://second', SITE_ALBUM);
    await expect(loadAlbum('ios').listSitePhotos()).resolves.toEqual([
      'file:///var/mobile/Media/DCIM/a3.JPG',
      'file:///var/mobile/Media/DCIM/a1.JPG',
    ]);
  });
});

describe('photoAlbum.saveImage', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  it.each([
    ['into a new site album', false],
    ['into the site album that exists', true],
  ])('saves the bytes %s, lists them, and leaves nothing in the cache', async (_case, albumExists) => {
    // One earlier photo is enough to make the album exist, which is why the listing below expects
    // two entries in this case and one in the other.
    if (albumExists) mockLibrary.add(sitePhoto(1), SITE_ALBUM);
    const album = loadAlbum();

    const result = await album.saveImage(bytes, 80);

    expect(result).toEqual({ isSuccess: true, filePath: expect.any(String) });
    // These bytes were read while the asset was being created, so they show that the file was
    // complete at that moment although the cache is empty by now.
    expect(mockLibrary.created).toEqual([bytes]);
    expect(mockFs.files.size).toBe(0);
    const listed = await album.listSitePhotos();
    expect(listed).toHaveLength(albumExists ? 2 : 1);
    // The path holds the album's name only after the asset was moved into the album; until then it
    // points to DCIM.
    expect(listed[0]).toContain(SITE_ALBUM);
  });

  it.each([
    ['the cache file cannot be written', () => void (mockFs.failWrite = true), 'disk full'],
    [
      'the library refuses the picture',
      () => void (mockLibrary.failCreate = true),
      'could not create the asset',
    ],
  ])('gives a failed result and leaves nothing in the cache when %s', async (_case, fail, message) => {
    // The two failures strike at different points: the write fails before any file exists, while
    // the library refuses after the file was written, so only the second really tests the cleanup.
    fail();
    const result = await loadAlbum().saveImage(bytes, 80);
    expect(result).toEqual({ isSuccess: false, errorMessage: message });
    expect(mockFs.files.size).toBe(0);
    // A failed save must not leave an empty site album behind either.
    expect(mockLibrary.albums.size).toBe(0);
  });

  it('still reports a saved picture when its cache file cannot be removed', async () => {
    // The removal fails when the picture is already in the library, so reporting a failure would
    // invite a second save of the same picture.
    mockFs.failDelete = true;
    await expect(loadAlbum().saveImage(bytes, 80)).resolves.toEqual(
      expect.objectContaining({ isSuccess: true }),
    );
    expect(mockLibrary.created).toEqual([bytes]);
  });
});
