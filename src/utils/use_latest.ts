import { useLayoutEffect, useRef } from 'react';

/** A value seen through a box whose `current` is always the last rendered one. */
export interface Latest<T> {
  readonly current: T;
}

/**
 * The value of the last render, for callbacks handed out once (to a native view, a listener, a timer) that must
 * act on the page's state of now rather than of the render that made them. The box is updated in a layout
 * effect, so it holds the committed value before any effect or event of that render runs.
 */
export function useLatest<T>(value: T): Latest<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
