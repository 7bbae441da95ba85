import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppColors } from './AppColors';
import { THEME_CHANGE_MS } from './AppThemes';

export const AppColorsContext = createContext<AppColors>(AppColors.light);

/** The palette of the current theme (part way between two while the theme changes). */
export function useAppColors(): AppColors {
  return useContext(AppColorsContext);
}

export const EffectiveThemeModeContext = createContext<'light' | 'dark'>('light');

/** The theme mode in force: the settings' mode, with system resolved by the platform's brightness. */
export function useEffectiveThemeMode(): 'light' | 'dark' {
  return useContext(EffectiveThemeModeContext);
}

/** The palette moving linearly to `target` over the theme change's 200 ms. */
export function useAnimatedAppColors(target: AppColors): AppColors {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  useEffect(() => {
    const from = shownRef.current;
    if (from.equals(target)) return;
    if (typeof requestAnimationFrame !== 'function') {
      setShown(target);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / THEME_CHANGE_MS));
      setShown(t >= 1 ? target : from.lerp(target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}
