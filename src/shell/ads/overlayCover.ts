import { useSyncExternalStore } from 'react';

/**
 * Whatever lies over the page: a dialog, a bottom sheet, a menu or the crop view (each an open
 * modal portal of the component library at the top of the body), or an element that marks itself
 * with `data-covers-banner`.
 */
const COVER_SELECTOR = 'body > .MuiModal-root:not(.MuiModal-hidden), [data-covers-banner]';

export function isPageCovered(root: Document = document): boolean {
  return root.querySelector(COVER_SELECTOR) !== null;
}

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'data-covers-banner'],
  });
  return () => observer.disconnect();
}

/** True while a dialog, sheet or other overlay covers the page. */
export function usePageCovered(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isPageCovered(),
    () => false,
  );
}
