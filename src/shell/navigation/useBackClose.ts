import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { backClosables, type BackClosables } from './backClosables';

export const BackClosablesContext = createContext<BackClosables>(backClosables);

/**
 * While `open`, Android's back button and the browser's back button run `onClose` instead of
 * leaving the page: for dialogs, sheets and other views over a page.
 */
export function useBackClose(open: boolean, onClose: () => void): void {
  const closables = useContext(BackClosablesContext);
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    return closables.add(() => latest.current());
  }, [open, closables]);
}
