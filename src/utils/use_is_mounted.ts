import { useEffect, useRef, useState } from 'react';

/**
 * Whether the component is still mounted: a stable function for answers that come back after an `await` or a
 * timer, so that a page which has gone sets no state and shows no toast. It reads true from the first render on
 * (a callback run during mount is not dropped), false once the component unmounts, and true again if React
 * mounts it anew (strict mode, a kept-alive page shown again).
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isMounted] = useState(() => () => mounted.current);
  return isMounted;
}
