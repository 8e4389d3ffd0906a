import {
  clampOffset,
  containSize,
  panBound,
  pinchScale,
  settleScale,
  zoomAbout,
} from '@/module/medias/zoom_math';

describe('the zoom limits', () => {
  it.each([
    // [start scale, pinch factor, shown while pinching, after the fingers lift]
    [1, 0.5, 0.8, 1.0],
    [1, 7, 6.0, 5.0],
    [1, 0.9, 0.9, 1.0],
    [1, 5.5, 5.5, 5.0],
    [2, 1.5, 3, 3],
    [4, 2, 6.0, 5.0],
    [5, 0.1, 0.8, 1.0],
  ])('a pinch from %p by %p shows %p and settles at %p', (start, factor, shown, settled) => {
    const s = pinchScale(start, factor);
    expect(s).toBeCloseTo(shown);
    expect(settleScale(s)).toBeCloseTo(settled);
  });
});

describe('the pan bounds', () => {
  const viewport = { width: 390, height: 814 };
  const landscape = { width: 390, height: 260 };

  it('keeps a picture no larger than the screen centred', () => {
    expect(clampOffset({ x: 50, y: -80 }, 1, landscape, viewport)).toEqual({ x: 0, y: 0 });
    // Pinched below rest scale it is smaller still, so it stays put too.
    expect(clampOffset({ x: 50, y: -80 }, 0.8, landscape, viewport)).toEqual({ x: 0, y: 0 });
  });

  it('lets a zoomed picture slide until its edge meets the screen edge, and no further', () => {
    // At 2x the picture is 780 wide: 195 of slack each side; 520 high: still inside 814.
    expect(panBound(2, landscape.width, viewport.width)).toBe(195);
    expect(panBound(2, landscape.height, viewport.height)).toBe(0);
    expect(clampOffset({ x: 500, y: 40 }, 2, landscape, viewport)).toEqual({ x: 195, y: 0 });
    expect(clampOffset({ x: -100, y: 40 }, 2, landscape, viewport)).toEqual({ x: -100, y: 0 });
    // At 4x the height overflows too: 1040 − 814 = 226, half of it each way.
    expect(clampOffset({ x: 0, y: -500 }, 4, landscape, viewport)).toEqual({ x: 0, y: -113 });
  });
});

describe('zooming about the fingers', () => {
  it('keeps the picture point under the focal point where it was', () => {
    const focal = { x: 100, y: -40 };
    const offset = { x: 10, y: 20 };
    const to = zoomAbout(focal, offset, 1.5, 3);
    // The picture point under the fingers: (focal − offset) / scale, the same before and after.
    expect((focal.x - to.x) / 3).toBeCloseTo((focal.x - offset.x) / 1.5);
    expect((focal.y - to.y) / 3).toBeCloseTo((focal.y - offset.y) / 1.5);
  });

  it('does not move a picture pinched about its own centre', () => {
    expect(zoomAbout({ x: 0, y: 0 }, { x: 0, y: 0 }, 1, 4)).toEqual({ x: 0, y: 0 });
  });
});

describe('fitting a picture into the screen', () => {
  const box = { width: 390, height: 814 };
  it.each([
    ['a wide picture to the width', { width: 1200, height: 800 }, { width: 390, height: 260 }],
    ['a tall picture to the height', { width: 1000, height: 4070 }, { width: 200, height: 814 }],
    ['a small picture up to the box', { width: 39, height: 20 }, { width: 390, height: 200 }],
    ['an unknown size to the whole box', { width: 0, height: 0 }, box],
  ])('scales %s', (_, natural, fitted) => {
    const got = containSize(natural, box);
    expect(got.width).toBeCloseTo(fitted.width);
    expect(got.height).toBeCloseTo(fitted.height);
  });
});
