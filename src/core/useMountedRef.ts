import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the screen is mounted. A count-down started by an answer that arrives after the screen closed
 * would never be stopped, so the screens ask this first.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
