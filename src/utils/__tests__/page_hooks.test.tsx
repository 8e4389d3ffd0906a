/*
 * Checks two hooks that let long-lived callbacks see the present state of a component instead of
 * the state at the render that made them. Each test renders a hook, keeps what the first render
 * returned, then rerenders or unmounts and looks through the kept value.
 */
import { renderHook } from '@testing-library/react-native';
import React, { StrictMode, useState, type ReactNode } from 'react';

import { useIsMounted } from '@/utils/use_is_mounted';
import { useLatest } from '@/utils/use_latest';

function Strict({ children }: { children: ReactNode }) {
  return <StrictMode>{children}</StrictMode>;
}

describe('useIsMounted', () => {
  it.each([
    { when: 'after mount', strict: false, unmount: false, expected: true },
    {
      when: 'after mount under strict mode, which unmounts and mounts once more',
      strict: true,
      unmount: false,
      expected: true,
    },
    { when: 'after unmount', strict: false, unmount: true, expected: false },
    { when: 'after unmount under strict mode', strict: true, unmount: true, expected: false },
  ])('reads $expected $when', async ({ strict, unmount, expected }) => {
    // Strict mode runs an effect's setup, cleanup and setup again on mount. A flag that starts
    // true and is only cleared in the cleanup would stay false after that, so the setup has to set
    // it again.
    const hook = await renderHook(() => useIsMounted(), strict ? { wrapper: Strict } : {});
    // Taken before the unmount, as a pending async task would hold it; the answer must come from
    // the moment of the call.
    const isMounted = hook.result.current;
    if (unmount) await hook.unmount();
    expect(isMounted()).toBe(expected);
  });

  it('gives the same function on every render, so effects that depend on it do not run again', async () => {
    const hook = await renderHook(() => useIsMounted());
    const first = hook.result.current;
    await hook.rerender(undefined);
    expect(hook.result.current).toBe(first);
  });
});

describe('useLatest', () => {
  it('lets a callback made on the first render read the value of the last one', async () => {
    const hook = await renderHook(
      ({ value }: { value: string }) => {
        const latest = useLatest(value);
        // Made once, like a listener handed to a native view.
        const [read] = useState(() => () => latest.current);
        return read;
      },
      { initialProps: { value: 'first' } },
    );
    const stale = hook.result.current;
    expect(stale()).toBe('first');
    await hook.rerender({ value: 'second' });
    await hook.rerender({ value: 'third' });
    // The state initialiser runs once, so this is still the first render's function, closed over
    // that render's box. It reads "third" only because later renders write into the same box.
    expect(hook.result.current).toBe(stale);
    expect(stale()).toBe('third');
  });

  it('keeps one box across renders', async () => {
    const hook = await renderHook(({ value }: { value: number }) => useLatest(value), {
      initialProps: { value: 1 },
    });
    const box = hook.result.current;
    await hook.rerender({ value: 2 });
    // A new box on each render would leave older closures reading the old one.
    expect(hook.result.current).toBe(box);
    expect(box.current).toBe(2);
  });
});
