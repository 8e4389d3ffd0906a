/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Gallery } from '@/module/gallery/gallery';
import { CAMERA_NOT_CONNECTED, LivePage, PHOTO_QUALITY } from '@/module/projectCenter/live/live_page';
import { FakePhotoAlbum } from '@/platform/photo_album.fake';
import type { StoragePermissionStatus } from '@/platform/storage_permission.types';
import { FakeStoragePermission } from '@/platform/storage_permission.fake';
import { Toast } from '@/utils/toast';
import { renderRouteStack, useStandin } from '@test';

/**
 * Holders for the fakes, so that each test can swap in a new one while the mocked modules stay the
 * same. Jest lets a mock factory refer to outer variables only when their names begin with "mock".
 */
const mockAlbum = { current: new FakePhotoAlbum() };
const mockPermission = { current: new FakeStoragePermission() };
// Jest moves this call above the imports, so the factory can run before `mockAlbum` has a value.
// The arrow functions read `current` only when called, which also makes them follow the swap in
// `beforeEach`.
jest.mock('@/platform/photo_album', () => ({
  photoAlbum: {
    saveImage: (b: Uint8Array, q: number) => mockAlbum.current.saveImage(b, q),
    listSitePhotos: () => mockAlbum.current.listSitePhotos(),
  },
}));
// The fake is required inside the factory because the factory can't use an ordinary import of this
// file.
jest.mock('@/platform/live_player', () => require('@/platform/live_player.fake'));
jest.mock('@/platform/storage_permission', () => ({
  storagePermission: {
    status: () => mockPermission.current.status(),
    request: () => mockPermission.current.request(),
  },
}));

const standin = useStandin();

/**
 * The real gallery is mounted as well, so the album tests can see the page it opens.
 */
const routes = {
  '/home': () => <Text>首页</Text>,
  '/live': () => <LivePage projectId={101} title="工地直播" showTitle />,
  '/gallery': (args: never) => <Gallery arguments={args} />,
};

/**
 * Waits until the camera has been asked for, which need not mean that the answer is on screen.
 * Tests that depend on the answer add `findBy...` or `settled`.
 */
async function openLive() {
  const view = await renderRouteStack(['/home', '/live'], { routes });
  await standin.waitForRequests('GET web/camera/find_camera');
  return view;
}

/**
 * Each arrow's accessibility label with the command it must send. The order matters to the test
 * that compares the whole sequence.
 */
const ARROWS = [
  ['向左', 'cloud_deck_left'],
  ['向上', 'cloud_deck_up'],
  ['向右', 'cloud_deck_right'],
  ['向下', 'cloud_deck_down'],
] as const;

// The fakes collect saves and permission requests, so a shared one would carry counts from one
// test into the next.
beforeEach(async () => {
  mockAlbum.current = new FakePhotoAlbum();
  mockPermission.current = new FakeStoragePermission();
  await standin.login(10001);
});

describe('LivePage', () => {
  it('asks for the camera of the project and hands its rtmp address to the player', async () => {
    await openLive();
    const [req] = await standin.requests('GET web/camera/find_camera');
    expect(req!.query).toEqual({ projectId: '101' });
    expect(await screen.findByTestId('live-player-url')).toHaveTextContent(
      'rtmp://127.0.0.1:1935/live/site_101',
    );
  });

  it('leaves the player empty for a camera without rtmp, and still sends the turns', async () => {
    await standin().control('project_stage', 'camera', { mode: 'noRtmp' });
    await openLive();
    // Needed before checking that something is absent: until the camera's answer is in, the player
    // would be empty in any case.
    await standin.settled();
    expect(screen.queryByTestId('live-player-url')).toBeNull();
    await fireEvent.press(screen.getByLabelText('向上'));
    const [turn] = await standin.waitForRequests('GET web/camera/turn_camera');
    expect(turn!.query).toEqual({ projectId: '101', buttonStr: 'cloud_deck_up' });
  });

  it('sends each arrow as its command and confirms a taken turn in a white centred toast', async () => {
    await openLive();
    // Each press is awaited before the next, so the requests can be compared in the order of
    // `ARROWS`.
    for (const [label] of ARROWS) await fireEvent.press(screen.getByLabelText(label));
    const turns = await standin.waitForRequests('GET web/camera/turn_camera', 4);
    expect(turns.map((t) => t.query.buttonStr)).toEqual(ARROWS.map(([, cmd]) => cmd));
    expect(standin.toasts()).toEqual(Array(4).fill('移动指令已收到，请稍候'));
    expect(Toast.current()[0]).toMatchObject({
      position: 'center',
      backgroundColor: '#ffffff',
      textColor: '#000000',
    });
  });

  // Neither false nor null counts as a taken turn, and the page stays silent instead of reporting
  // an error.
  it.each([false, null])('shows nothing when a turn answers %p', async (answer) => {
    await standin().control('project_stage', 'turn', { answer });
    await openLive();
    await fireEvent.press(screen.getByLabelText('向左'));
    await standin.waitForRequests('GET web/camera/turn_camera');
    await standin.settled();
    expect(standin.toasts()).toEqual([]);
  });

  it('turns even before the camera answers', async () => {
    // Holds the camera's answer back for 600 ms so that the arrow is pressed while the page still
    // has no camera.
    await standin().script({ path: 'web/camera/find_camera', delayMs: 600 });
    await renderRouteStack(['/home', '/live'], { routes });
    await fireEvent.press(screen.getByLabelText('向右'));
    await standin.waitForRequests('GET web/camera/turn_camera');
  });

  it('tells a camera that is not connected, and sends neither turns nor photos', async () => {
    await standin().control('project_stage', 'camera', { mode: 'notConnected' });
    await openLive();
    await standin.settled();
    for (const [label] of ARROWS) await fireEvent.press(screen.getByLabelText(label));
    await fireEvent.press(screen.getByLabelText('拍照'));
    await standin.settled();
    // Four arrows and the photo button make five toasts, so opening the page adds none of its own.
    expect(standin.toasts()).toEqual(Array(5).fill(CAMERA_NOT_CONNECTED));
    // The filter lets through every request except the camera lookup, so this rules out turns and
    // photos together.
    expect(await standin.requests((r) => r.path !== 'web/camera/find_camera')).toEqual([]);
  });

  it('shows the camera failure in the default toast and keeps the player empty', async () => {
    await standin().script({
      path: 'web/camera/find_camera',
      envelope: { code: '500', error: '摄像头离线' },
    });
    await renderRouteStack(['/home', '/live'], { routes });
    await standin.waitForRequests('GET web/camera/find_camera');
    await standin.settled();
    // The HTTP layer's own toast, then the page's.
    expect(standin.toasts()).toEqual(['摄像头离线', '摄像头离线']);
    expect(Toast.current()[1]).toMatchObject({ position: 'bottom' });
    expect(screen.queryByTestId('live-player-url')).toBeNull();
  });
});

describe('taking a photo', () => {
  // The last toast of each possible ending. "正在下载图片" is left out on purpose, since it only reports
  // progress and would end the wait too early.
  const FINAL = ['保存成功', '下载失败', '保存失败，请重试'];
  // Runs the whole flow from opening the page, so a test must set up its fakes and scripts before
  // calling it.
  const takePhoto = async () => {
    await openLive();
    await fireEvent.press(screen.getByLabelText('拍照'));
    await standin.waitForRequests('GET web/camera/shoot');
    // The download and the album run off the request log: wait for the flow's last word.
    await waitFor(() => expect(FINAL).toContain(standin.toasts().at(-1)));
  };

  // Columns: the status found, the status after asking, the last toast, and whether a picture is
  // saved. Only `notYetAsked` and `denied` lead to a question, and without a grant the flow ends
  // in "下载失败". The other four statuses go straight to saving, `permanentlyDenied` included.
  it.each<[StoragePermissionStatus, StoragePermissionStatus | null, string, boolean]>([
    ['notYetAsked', 'granted', '保存成功', true],
    ['notYetAsked', 'denied', '下载失败', false],
    ['denied', 'granted', '保存成功', true],
    ['denied', 'permanentlyDenied', '下载失败', false],
    ['granted', null, '保存成功', true],
    ['permanentlyDenied', null, '保存成功', true],
    ['restricted', null, '保存成功', true],
    ['limited', null, '保存成功', true],
  ])('with the permission %p (asked: %p) ends in "%s"', async (status, afterRequest, last, saved) => {
    mockPermission.current.current = status;
    if (afterRequest) mockPermission.current.afterRequest = afterRequest;
    await takePhoto();
    expect(standin.toasts()).toEqual(['正在下载图片', last]);
    // Also proves that the user is asked once at most, and not at all when the row has no second
    // status.
    expect(mockPermission.current.requests).toBe(afterRequest ? 1 : 0);
    expect(mockAlbum.current.saves).toHaveLength(saved ? 1 : 0);
  });

  it('saves the downloaded picture bytes at quality 80', async () => {
    await takePhoto();
    const [save] = mockAlbum.current.saves;
    expect(save!.quality).toBe(PHOTO_QUALITY);
    // A JPEG begins with FF D8.
    expect([...save!.bytes.slice(0, 2)]).toEqual([0xff, 0xd8]);
  });

  // A failed result and a missing one end in the same words. The album's own message, "disk full",
  // does not reach the user.
  it.each([
    ['a failed save', { isSuccess: false as const, errorMessage: 'disk full' }],
    ['no result', null],
  ])('says "保存失败，请重试" for %s', async (_case, result) => {
    mockAlbum.current.nextResult = result;
    await takePhoto();
    expect(standin.toasts()).toEqual(['正在下载图片', '保存失败，请重试']);
  });

  it('says "保存失败，请重试" when the camera cannot take the picture', async () => {
    await standin().script({ path: 'web/camera/shoot', envelope: { code: '500', error: '拍照失败' } });
    await takePhoto();
    // The server's message comes between the page's two toasts, and it is not in `FINAL`, so
    // `takePhoto` waits on for the page's own.
    expect(standin.toasts()).toEqual(['正在下载图片', '拍照失败', '保存失败，请重试']);
    expect(mockAlbum.current.saves).toEqual([]);
  });
});

describe('the album', () => {
  // Fake timers let the tests skip the one-second wait before the gallery. `nextTick` and
  // `setImmediate` stay real so that work queued on them still runs while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the gallery after a second with the site photos, newest first', async () => {
    // IMG_2 lies in the camera folder and must be left out. The other two come back turned round,
    // IMG_3 before IMG_1.
    mockAlbum.current.pictures = [
      '/storage/emulated/0/Pictures/霁林雅舍/IMG_1.jpg',
      '/storage/emulated/0/DCIM/Camera/IMG_2.jpg',
      '/storage/emulated/0/Pictures/霁林雅舍/IMG_3.jpg',
    ];
    const view = await openLive();
    await fireEvent.press(screen.getByLabelText('相册'));
    expect(screen.getByText('正在进入相册')).toBeOnTheScreen();
    // The clock is moved inside `act` so that the state changes set off by the timer are applied
    // before the next check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText('霁林雅舍相册')).toBeOnTheScreen();
    expect(screen.queryByText('正在进入相册')).toBeNull();
    // The order of the pictures is checked on the arguments given to the route, not on the drawn
    // cells.
    const gallery = view.navigator.getCurrentRoute();
    expect((gallery?.params as { arguments: { urls: string[] } }).arguments.urls).toEqual([
      '/storage/emulated/0/Pictures/霁林雅舍/IMG_3.jpg',
      '/storage/emulated/0/Pictures/霁林雅舍/IMG_1.jpg',
    ]);
  });

  it('opens an empty gallery when no site photo is there', async () => {
    // The only picture lies outside the site folder, so the list is empty. An empty list still
    // opens the gallery, unlike a refused one in the next test.
    mockAlbum.current.pictures = ['/storage/emulated/0/DCIM/Camera/IMG_2.jpg'];
    await openLive();
    await fireEvent.press(screen.getByLabelText('相册'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByText('霁林雅舍相册')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^nine-grid-cell-/)).toEqual([]);
  });

  it('stays on the page when the album may not be read', async () => {
    // Refuses access to the album, which is a different case from an album with no site photos.
    mockAlbum.current.permitted = false;
    const view = await openLive();
    await fireEvent.press(screen.getByLabelText('相册'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The waiting text must go away on this path too, or the page would look busy for good.
    expect(screen.queryByText('正在进入相册')).toBeNull();
    expect(view.navigator.getCurrentRoute()?.name).toBe('/live');
  });
});
