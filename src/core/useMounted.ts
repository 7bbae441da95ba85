import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling component is still mounted, read when a wait is over. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
