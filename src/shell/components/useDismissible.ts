import { useCallback, useState } from 'react';
import { useRoute } from '../navigation/NavigatorView';
import { useBackClose } from '../navigation/useBackClose';

/**
 * The open state of a dialog or sheet that the user can dismiss (back buttons, Escape, a tap
 * outside). A dismissal hides it at once and tells `onClose`; the next time `open` turns on,
 * it shows again. One opened by a page stays hidden while another page lies over that page,
 * and shows again when that page is back on top.
 */
export function useDismissible(open: boolean, onClose?: () => void) {
  const [dismissed, setDismissed] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setDismissed(false);
  }
  const onTopPage = useRoute()?.isCurrent ?? true;
  const shown = open && !dismissed && onTopPage;
  const dismiss = useCallback(() => {
    setDismissed(true);
    onClose?.();
  }, [onClose]);
  useBackClose(shown, dismiss);
  return { shown, dismiss };
}
