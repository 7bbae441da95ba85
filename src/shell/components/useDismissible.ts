import { useCallback, useState } from 'react';
import { useBackClose } from '../navigation/useBackClose';

/**
 * The open state of a dialog or sheet that the user can dismiss (back buttons, Escape, a tap
 * outside). A dismissal hides it at once and tells `onClose`; the next time `open` turns on,
 * it shows again.
 */
export function useDismissible(open: boolean, onClose?: () => void) {
  const [dismissed, setDismissed] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setDismissed(false);
  }
  const shown = open && !dismissed;
  const dismiss = useCallback(() => {
    setDismissed(true);
    onClose?.();
  }, [onClose]);
  useBackClose(shown, dismiss);
  return { shown, dismiss };
}
