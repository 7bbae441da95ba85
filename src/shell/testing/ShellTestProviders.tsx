/*
 * Wraps a component under test in the contexts that shell screens read, so that it renders without
 * the start-up sequence. `renderInShell` hands its options to `ShellTestProviders`, which picks
 * one of two prebuilt themes by mode and nests the providers around the children. Shared objects
 * are optional: without them a component still gets theme, screen size and texts, but no services.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { TextsProvider, type TextsLocale } from '../../texts';
import type { ScreenSize } from '../layout/DeviceLayout';
import { ScreenContext } from '../layout/ScreenContext';
import type { SharedObjects } from '../startup/SharedObjects';
import { SharedObjectsProvider } from '../startup/SharedObjectsContext';
import { AppThemes } from '../theme/AppThemes';
import { AppColorsContext, EffectiveThemeModeContext } from '../theme/ThemeContext';

export interface ShellTestOptions {
  /** The shared objects, for components that reach services through them. */
  readonly shared?: SharedObjects;
  readonly mode?: 'light' | 'dark';
  readonly locale?: TextsLocale;
  readonly screen?: ScreenSize;
}

/**
 * Built once at module load and shared by the renders, because `build` fails when called twice on
 * one object. The direction is the default, left to right.
 */
const THEMES = new AppThemes().build();

/** What the root view puts above every screen (theme, palette, screen size, texts), for tests. */
export function ShellTestProviders({
  children,
  shared,
  mode = 'light',
  locale = { languageCode: 'en' },
  screen = { width: 412, height: 915 },
}: ShellTestOptions & { readonly children?: ReactNode }) {
  // The palette context below takes `appColors` from this same theme, so the two cannot disagree
  // about the mode.
  const theme = mode === 'dark' ? THEMES.darkTheme : THEMES.lightTheme;
  const tree = (
    <ThemeProvider theme={theme}>
      <AppColorsContext.Provider value={theme.appColors}>
        <EffectiveThemeModeContext.Provider value={mode}>
          <ScreenContext.Provider value={{ size: screen, devicePixelRatio: 1 }}>
            <TextsProvider locale={locale}>{children}</TextsProvider>
          </ScreenContext.Provider>
        </EffectiveThemeModeContext.Provider>
      </AppColorsContext.Provider>
    </ThemeProvider>
  );
  return shared ? <SharedObjectsProvider value={shared}>{tree}</SharedObjectsProvider> : tree;
}

/** Renders `ui` below the shell's providers; `rerender` keeps them. */
export function renderInShell(
  ui: ReactElement,
  options: ShellTestOptions = {},
): RenderResult & { rerenderInShell(next: ReactElement): void } {
  const result = render(<ShellTestProviders {...options}>{ui}</ShellTestProviders>);
  return {
    ...result,
    // Wraps `next` with the options of the first render, so the provider tree keeps its shape and
    // React can keep the state below it. The `rerender` spread from `result` renders exactly the
    // element it is given.
    rerenderInShell: (next) =>
      result.rerender(<ShellTestProviders {...options}>{next}</ShellTestProviders>),
  };
}
