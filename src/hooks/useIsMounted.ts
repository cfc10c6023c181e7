import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still there: work that outlives its screen (a save, a purchase) checks it
 * before any alert or state update, so a screen that is gone shows nothing.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
