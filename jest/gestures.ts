/**
 * Touches played through React Native's responder negotiation, for views driven by PanResponder and Pressable
 * (RNTL's `fireEvent` calls one handler of one element and skips the negotiation that decides who gets a touch).
 * Import it as `@test/gestures`:
 *
 *   await touch(screen.getByText('x'), [[380, 500], [300, 502]]);   // a drag from (380, 500) to (300, 502)
 *   await touch(screen.getByText('x'), [[380, 500]]);               // a tap
 *
 * The touch lands on `target` (Jest has no layout, so the test names the view under the finger). As on the
 * phone: on touch down the capture handlers are asked from the root down, then the bubbling ones from the target
 * up; on each move the same with the "move" handlers, over the ancestors of the view that holds the touch (all
 * views while none does); a view that claims it takes it over when the holder lets go
 * (`onResponderTerminationRequest`). The holder gets the moves
 * and the release. Gives the props of the view that held the touch at the end, or null.
 */
import { act } from '@testing-library/react-native';

/** A point in page coordinates. */
export type Point = readonly [x: number, y: number];

interface HostNode {
  props: Record<string, unknown>;
  parent: HostNode | null;
}

type Handler = (event: unknown) => unknown;

// Milliseconds between two steps of a touch: slow enough that a drag is no flick.
const STEP_MS = 50;

export async function touch(
  target: unknown,
  points: readonly Point[],
): Promise<Record<string, unknown> | null> {
  if (points.length === 0) throw new Error('touch: no points');
  const chain = ancestry(target as HostNode);
  const start = points[0]!;
  let time = 1000;
  const track = {
    touchActive: true,
    startPageX: start[0],
    startPageY: start[1],
    startTimeStamp: time,
    currentPageX: start[0],
    currentPageY: start[1],
    currentTimeStamp: time,
    previousPageX: start[0],
    previousPageY: start[1],
    previousTimeStamp: time,
  };
  const history = {
    touchBank: [track],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = (active: boolean) => {
    const t = { pageX: track.currentPageX, pageY: track.currentPageY, identifier: 0, timestamp: time };
    return {
      nativeEvent: {
        ...t,
        locationX: t.pageX,
        locationY: t.pageY,
        touches: active ? [t] : [],
        changedTouches: [t],
      },
      touchHistory: history,
      currentTarget: { measure: () => undefined },
      target: target,
      persist: () => undefined,
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
    };
  };
  const call = (node: HostNode, name: string, e: unknown) => {
    const h = node.props[name];
    return typeof h === 'function' ? (h as Handler)(e) : undefined;
  };
  // Capture from the root down, then bubbling up; the first view that says yes. While a view holds the touch
  // only its ancestors are asked (the finger stays on the target, inside the holder).
  const negotiate = (phase: 'Start' | 'Move', e: unknown, holder: HostNode | null) => {
    const asked = holder === null ? chain : chain.slice(chain.indexOf(holder) + 1);
    for (const node of [...asked].reverse())
      if (call(node, `on${phase}ShouldSetResponderCapture`, e) === true) return node;
    for (const node of asked) if (call(node, `on${phase}ShouldSetResponder`, e) === true) return node;
    return null;
  };

  let holder: HostNode | null = null;
  await act(async () => {
    const down = event(true);
    holder = negotiate('Start', down, null);
    if (holder) call(holder, 'onResponderGrant', down);
  });
  for (const p of points.slice(1)) {
    await act(async () => {
      time += STEP_MS;
      track.previousPageX = track.currentPageX;
      track.previousPageY = track.currentPageY;
      track.previousTimeStamp = track.currentTimeStamp;
      track.currentPageX = p[0];
      track.currentPageY = p[1];
      track.currentTimeStamp = time;
      history.mostRecentTimeStamp = time;
      const move = event(true);
      const claimer = negotiate('Move', move, holder);
      if (claimer && claimer !== holder) {
        const yields = holder === null || call(holder, 'onResponderTerminationRequest', move) !== false;
        if (yields) {
          if (holder) call(holder, 'onResponderTerminate', move);
          holder = claimer;
          call(holder, 'onResponderGrant', move);
        }
      }
      if (holder) call(holder, 'onResponderMove', move);
    });
  }
  await act(async () => {
    time += STEP_MS;
    track.touchActive = false;
    history.numberActiveTouches = 0;
    history.mostRecentTimeStamp = time;
    const up = event(false);
    if (holder) call(holder, 'onResponderRelease', up);
  });
  return holder === null ? null : (holder as HostNode).props;
}

function ancestry(target: HostNode): HostNode[] {
  const out: HostNode[] = [];
  for (let n: HostNode | null = target; n; n = n.parent) out.push(n);
  return out;
}
