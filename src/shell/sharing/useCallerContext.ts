import { useEffect, useMemo, useRef } from 'react';
import { useMounted } from '../../core/useMounted';
import { useTexts } from '../../texts/TextsContext';
import type { CallerContext } from './AppSharer';

/**
 * The calling screen as the link actions see it: its current texts and whether it is still
 * mounted, read when an action's wait is over.
 */
export function useCallerContext(): CallerContext {
  const texts = useTexts();
  const isMounted = useMounted();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  return useMemo<CallerContext>(
    () => ({
      get texts() {
        return textsRef.current;
      },
      isMounted,
    }),
    [isMounted],
  );
}
