import { useEffect, useState } from 'react';
import type { ViewPaddings } from '../ads/bannerLayout';

const NO_PADDINGS: ViewPaddings = { top: 0, bottom: 0 };

/** The safe-area insets at the top and bottom of the page, as the browser applies them. */
export function measureViewPaddings(): ViewPaddings {
  if (typeof document === 'undefined' || !document.body) return NO_PADDINGS;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const paddings = {
    top: parseFloat(style.paddingTop) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return paddings;
}

/** The view paddings, measured again when the window changes size or orientation. */
export function useViewPaddings(): ViewPaddings {
  const [paddings, setPaddings] = useState(measureViewPaddings);
  useEffect(() => {
    const update = () =>
      setPaddings((old) => {
        const next = measureViewPaddings();
        return next.top === old.top && next.bottom === old.bottom ? old : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return paddings;
}
