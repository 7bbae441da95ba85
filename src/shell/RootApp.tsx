import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useCallback,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TextsProvider, useTexts, type TextsLocale } from '../texts';
import { DeviceLayout } from './layout/DeviceLayout';
import { ScreenContext, useWindowMetrics } from './layout/ScreenContext';
import { firstPreferredLocale } from './locale/deviceLocale';
import { resolveLocale } from './locale/resolveLocale';
import { SUPPORTED_LOCALES } from './locale/supportedLocales';
import { DirectionalStyles, useTextDirection } from './locale/TextDirection';
import { RootMessengerView } from './messenger/RootMessengerView';
import { CropViewHost } from '../platform/cropper/CropViewHost';
import type { ReactImageCropper } from '../platform/cropper/ReactImageCropper';
import { INITIAL_ROUTE } from './navigation/appRoutes';
import { backClosables } from './navigation/backClosables';
import { bindBackButton, bindBrowserHistory } from './navigation/backNavigation';
import { Navigator } from './navigation/Navigator';
import { NavigatorProvider, NavigatorView } from './navigation/NavigatorView';
import { createRouteGenerator, type RouteTableEntry } from './navigation/routeTable';
import { createScreenViewObserver } from './navigation/screenViewObserver';
import { stackOf } from './analytics/CrashReporter';
import { useSharedObjects } from './startup/SharedObjectsContext';
import { AppThemes } from './theme/AppThemes';
import {
  AppColorsContext,
  EffectiveThemeModeContext,
  useAnimatedAppColors,
} from './theme/ThemeContext';
import { effectiveThemeMode, ThemeMode } from './theme/ThemeMode';

export const APP_TITLE = 'Lumora';

/** What screens may ask of the root view. */
export interface RootAppState {
  /** Rebuilds the app in the theme mode the settings hold. */
  setThemeMode(mode: ThemeMode): void;
  /** Takes the saved language as the app's locale and rebuilds the app in it. */
  refreshLocale(): void;
}

const RootAppContext = createContext<RootAppState | undefined>(undefined);

/** The root view's state above the calling screen, or undefined. */
export function useRootAppState(): RootAppState | undefined {
  return useContext(RootAppContext);
}

/** The system font size leaves the app's texts alone (on Android the text zoom is pinned too). */
const FIXED_TEXT_SCALE = { textSizeAdjust: '100%', WebkitTextSizeAdjust: '100%' } as const;

/**
 * The root view: themes and palette, theme mode, locale and texts, the navigator with its
 * route table and screen-view observer, and the root message messenger. `routes` is the
 * route table the composition root assembles.
 */
export function RootApp({ routes }: { routes: readonly RouteTableEntry<ReactElement>[] }) {
  const { settings, analytics, crashReporter, platform } = useSharedObjects();
  const { device } = platform;

  const [locale, setLocale] = useState<TextsLocale | undefined>(undefined);
  const [builds, rebuild] = useReducer((count: number) => count + 1, 0);

  const brightness = useSyncExternalStore(
    (onChange) => device.onBrightnessChange(onChange),
    () => device.brightness(),
  );
  const deviceLocaleTags = useSyncExternalStore(
    (onChange) => device.onPreferredLocalesChange(onChange),
    () => device.preferredLocaleTags().join(','),
  );
  const metrics = useWindowMetrics();
  DeviceLayout.update(metrics.size, metrics.devicePixelRatio);

  const mode = effectiveThemeMode(settings.themeMode, brightness);

  const resolvedLocale = useMemo(
    () =>
      resolveLocale(
        locale ?? firstPreferredLocale(deviceLocaleTags ? deviceLocaleTags.split(',') : []),
        SUPPORTED_LOCALES,
        { settings, analytics },
      ),
    [locale, deviceLocaleTags, settings, analytics],
  );

  const rootState = useMemo<RootAppState>(
    () => ({
      // The mode is read from the settings on the rebuild.
      setThemeMode: () => rebuild(),
      refreshLocale: () => {
        setLocale(settings.savedLanguage);
        rebuild();
      },
    }),
    [settings],
  );

  const [navigator] = useState(() => {
    const generateRoute = createRouteGenerator<ReactElement>(routes, analytics);
    const made = new Navigator(generateRoute, [createScreenViewObserver<ReactElement>(analytics)]);
    made.start(INITIAL_ROUTE);
    return made;
  });

  // The crop view is one of the views the back buttons close before the page under it.
  useEffect(() => {
    const { cropper } = platform.intake;
    let remove: (() => void) | undefined;
    const follow = () => {
      if (cropper.current && !remove) remove = backClosables.add(() => cropper.cancel());
      if (!cropper.current && remove) {
        remove();
        remove = undefined;
      }
    };
    follow();
    const unsubscribe = cropper.subscribe(follow);
    return () => {
      unsubscribe();
      remove?.();
    };
  }, [platform]);

  useEffect(() => {
    if (platform.backButton) {
      return bindBackButton(navigator, platform.backButton, () => backClosables.closeTop());
    }
    return bindBrowserHistory(navigator, window.history, window, backClosables);
  }, [navigator, platform]);

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  const onTextsLoadError = useCallback(
    (error: unknown) => void crashReporter.recordError(error, stackOf(error)),
    [crashReporter],
  );

  return (
    <RootAppContext.Provider value={rootState}>
      <TextsProvider locale={resolvedLocale} onLoadError={onTextsLoadError}>
        <ThemedRoot mode={mode} builds={builds}>
          <ScreenContext.Provider value={metrics}>
            <NavigatorProvider navigator={navigator}>
              <RootMessengerView>
                <NavigatorView navigator={navigator} reporter={crashReporter} />
                <AppCropView cropper={platform.intake.cropper} />
              </RootMessengerView>
            </NavigatorProvider>
          </ScreenContext.Provider>
        </ThemedRoot>
      </TextsProvider>
    </RootAppContext.Provider>
  );
}

/** The crop view, its icon buttons named in the language shown. */
function AppCropView({ cropper }: { readonly cropper: ReactImageCropper }) {
  const texts = useTexts();
  const labels = useMemo(
    () => ({ back: texts.cancel, done: texts.doneLabel, originalRatio: texts.originalRatio }),
    [texts],
  );
  return <CropViewHost cropper={cropper} labels={labels} />;
}

/**
 * The themes, palette and style direction of the texts shown. The app's root element (and the
 * document, which dialogs and sheets are placed in) carries their language and direction; a
 * language without texts of its own shows English, left to right.
 */
function ThemedRoot({
  mode,
  builds,
  children,
}: {
  mode: 'light' | 'dark';
  builds: number;
  children?: ReactNode;
}) {
  const { direction, languageTag } = useTextDirection();
  // A fresh pair of themes for every rebuild of the root.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const themes = useMemo(() => new AppThemes().build(direction), [builds, mode, direction]);
  const theme = mode === ThemeMode.dark ? themes.darkTheme : themes.lightTheme;
  const appColors = useAnimatedAppColors(theme.appColors);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = languageTag;
    root.dir = direction;
  }, [languageTag, direction]);

  return (
    <DirectionalStyles direction={direction}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppColorsContext.Provider value={appColors}>
          <EffectiveThemeModeContext.Provider value={mode}>
            <div style={FIXED_TEXT_SCALE} data-theme-mode={mode} dir={direction} lang={languageTag}>
              {children}
            </div>
          </EffectiveThemeModeContext.Provider>
        </AppColorsContext.Provider>
      </ThemeProvider>
    </DirectionalStyles>
  );
}
