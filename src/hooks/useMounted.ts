import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still mounted, for work that outlives a tap: a screen that is gone shows no
 * alert and sets no state.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
