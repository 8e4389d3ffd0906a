// The picture's pinch and pan as the gesture handlers report them: what it shows while the fingers are down,
// where it settles when they lift, and that it drops its zoom when its page goes off screen.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomablePicture } from '@/module/medias/zoomable_picture';

// The picture keeps the box's size until it has loaded, so its pan bounds follow from the box alone.
const BOX = { width: 300, height: 400 };
const URL = 'http://127.0.0.1/pictures/site.jpg';

interface Shown {
  scale: number;
  x: number;
  y: number;
}

function shown(): Shown {
  const style = StyleSheet.flatten(screen.getByTestId('zoomable-picture-frame').props.style) as {
    transform: Record<string, number>[];
  };
  const t = Object.assign({}, ...style.transform) as Record<string, number>;
  return { scale: t.scale!, x: t.translateX!, y: t.translateY! };
}

// A gesture's events: it begins, becomes active (the start), moves once (the update) and ends. The springs that
// settle it only run when the test lets time pass, so right after it the picture shows the gesture's last move.
async function pinch(scale: number, focal = { focalX: BOX.width / 2, focalY: BOX.height / 2 }) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('zoomable-picture-pinch'), [
      { state: State.BEGAN, scale: 1, ...focal },
      { state: State.ACTIVE, scale: 1, ...focal },
      { state: State.ACTIVE, scale, ...focal },
      { state: State.END, scale, ...focal },
    ]);
  });
}

async function pan(translationX: number, translationY: number, velocityX = 0) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('zoomable-picture-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY, velocityX, velocityY: 0 },
    ]);
  });
}

/** Lets the settling springs run to their end. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Frames 16 ms apart as on a screen (the test set-up runs them back to back, in which a flick ends at once).
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((frame) => setTimeout(() => frame(Date.now()), 16) as unknown as number);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ZoomablePicture', () => {
  it.each([
    ['spread to twice its size', 2, 2, 2],
    ['spread past the pinch limit', 8, 6, 5],
    ['squeezed below its size', 0.5, 0.8, 1],
  ])(
    'shows a picture %s at the pinch scale while held, then settles within 1 to 5',
    async (_case, factor, held, settled) => {
      await render(<ZoomablePicture url={URL} box={BOX} active />);
      await pinch(factor);
      expect(shown().scale).toBeCloseTo(held);
      await settle();
      expect(shown().scale).toBeCloseTo(settled);
    },
  );

  it('keeps the point under the fingers in place while it zooms, within its edges', async () => {
    await render(<ZoomablePicture url={URL} box={BOX} active />);
    // Twice the size about a point 50 right of and 100 below the centre: the picture moves the other way by as much.
    await pinch(2, { focalX: 200, focalY: 300 });
    await settle();
    expect(shown()).toMatchObject({ scale: 2 });
    expect(shown().x).toBeCloseTo(-50);
    expect(shown().y).toBeCloseTo(-100);
  });

  it('pans only once zoomed in, and no further than its edges', async () => {
    await render(<ZoomablePicture url={URL} box={BOX} active />);
    await pan(120, 0);
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });

    await pinch(2);
    await settle();
    await pan(1000, -1000);
    await settle();
    // At twice the size the picture may slide half its extra width and height: 150 and 200.
    expect(shown().x).toBeCloseTo(150);
    expect(shown().y).toBeCloseTo(-200);
  });

  it('carries on after a flick and stops at its edge', async () => {
    await render(<ZoomablePicture url={URL} box={BOX} active />);
    await pinch(2);
    await settle();
    await pan(10, 0, 3000);
    // The flick has just begun where the fingers left it.
    expect(shown().x).toBeCloseTo(10);
    await settle();
    expect(shown().x).toBeCloseTo(150);
    expect(shown().y).toBeCloseTo(0);
  });

  it('comes back unzoomed, and pans no more, after its page was off screen', async () => {
    const view = await render(<ZoomablePicture url={URL} box={BOX} active />);
    await pinch(3);
    await settle();
    expect(shown().scale).toBeCloseTo(3);
    await view.rerender(<ZoomablePicture url={URL} box={BOX} active={false} />);
    await view.rerender(<ZoomablePicture url={URL} box={BOX} active />);
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
    await pan(120, 0);
    expect(shown()).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
