// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { App } from '../App';
import { MemoryPreferencesStore } from '../platform/preferences.memory';
import {
  AppLocalizationsAr,
  AppLocalizationsDe,
  AppLocalizationsEn,
  useTexts,
  type AppLocalizations,
} from '../texts';
import { AnalyticsLogger } from './analytics/AnalyticsLogger';
import { CrashReporter } from './analytics/CrashReporter';
import { AppConfig } from './config/AppConfig';
import { messengerKey } from './messenger/messengerKey';
import { RootApp, useRootAppState, type RootAppState } from './RootApp';
import { AppSettings } from './settings/AppSettings';
import { CachedPreferences } from './settings/CachedPreferences';
import { SharedObjects } from './startup/SharedObjects';
import { SharedObjectsProvider } from './startup/SharedObjectsContext';
import { FakeDevice, fakePlatform } from './testing/fakePlatform';
import { ThemeMode } from './theme/ThemeMode';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { Platform } from '../platform';
import type { RouteTableEntry } from './navigation/routeTable';
import { ConfirmDialog } from './components/ConfirmDialog';
import { useMessageBanner } from './messenger/MessageBanner';
import { useNavigator } from './navigation/NavigatorView';

/**
 * Builds a fresh set of shared objects over fakes and renders the app on them. A `landing`
 * function becomes a route table with the single entry 'landing', an array is used as the table
 * itself, and leaving it out renders `App` instead of a bare `RootApp`.
 */
async function start(
  stored: Record<string, string> = {},
  device = new FakeDevice(),
  /** The landing screen, or a whole route table; the app's own routes when not given. */
  landing?: (() => ReactElement) | readonly RouteTableEntry<ReactElement>[],
  overrides: Partial<Platform> = {},
) {
  const store = new MemoryPreferencesStore(stored);
  // The overrides are spread last, so an override of `device` or `preferences` also replaces the
  // one made here.
  const platform = fakePlatform({ device, preferences: store, ...overrides });
  const settings = new AppSettings(() => CachedPreferences.open(store));
  // `RootApp` reads the theme mode from the settings during its first render, so loading has to
  // finish before `render`; otherwise a stored mode could not count on the first frame.
  await settings.load();
  const shared = new SharedObjects({
    platform,
    analytics: new AnalyticsLogger(platform.analytics),
    crashReporter: new CrashReporter(platform.crashReports),
    settings,
    config: new AppConfig(),
    print: () => {},
  });
  const view = render(
    landing ? (
      <SharedObjectsProvider value={shared}>
        <RootApp
          routes={typeof landing === 'function' ? [{ name: 'landing', build: landing }] : landing}
        />
      </SharedObjectsProvider>
    ) : (
      <App shared={shared} />
    ),
  );
  // `events` and `mode` are functions so that each call reads the present state; a value taken
  // here would stay at the first render.
  const events = () => platform.telemetry.events.map((event) => event.name);
  const mode = () =>
    view.container.querySelector('[data-theme-mode]')?.getAttribute('data-theme-mode');
  return { view, platform, settings, device, events, mode, store };
}

describe('RootApp', () => {
  it('starts on the landing route, logging its screen views once', async () => {
    const { platform, events } = await start();
    expect(screen.getByTestId('landing-screen')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Face Analysis' })).toBeInTheDocument();
    // Comparing the filtered list with a one-entry array fails on a second log as well as on a
    // missing one, while other events may be logged freely.
    expect(events().filter((name) => name === 'landing_ScreenView')).toEqual([
      'landing_ScreenView',
    ]);
    expect(platform.telemetry.screenViews).toEqual(['landing']);
    expect(document.title).toBe('Lumora');
    expect(messengerKey.current).toBeDefined();
  });

  it('follows the platform brightness live while the mode is system', async () => {
    const device = new FakeDevice(['en-US'], 'light');
    const { mode, settings } = await start({}, device);
    expect(mode()).toBe('light');
    act(() => device.setBrightness('dark'));
    expect(mode()).toBe('dark');
    // The setting still says system, so the switch to dark came from the device's brightness
    // alone.
    expect(settings.themeMode).toBe(ThemeMode.system);
  });

  it('starts in the stored theme mode, whatever the brightness', async () => {
    const { mode, device } = await start({ displayMode: '2' }, new FakeDevice(['en-US'], 'light'));
    expect(mode()).toBe('dark');
    act(() => device.setBrightness('dark'));
    // The last flip ends on light, so a root that followed the device would show light here and
    // fail the next check.
    act(() => device.setBrightness('light'));
    expect(mode()).toBe('dark');
  });

  // `setThemeMode` does not use its argument: it only triggers a rebuild, which reads the mode
  // from the settings. Saving must therefore come first, or the rebuild would show the old mode
  // again.
  it('rebuilds in the mode saved before setThemeMode, with its palette', async () => {
    let root: RootAppState | undefined;
    let background: number | undefined;
    // The probe writes to the outer variables while it renders, so after each `act` they hold what
    // the latest render saw.
    const Probe = () => {
      root = useRootAppState();
      background = useTheme().appColors.background;
      return <p>probe</p>;
    };
    const { mode, settings } = await start({}, new FakeDevice(), () => <Probe />);
    expect(mode()).toBe('light');
    settings.saveThemeMode(ThemeMode.dark);
    act(() => root!.setThemeMode(ThemeMode.dark));
    expect(mode()).toBe('dark');
    // `useTheme` gives the theme's own palette, not the animated colours of `AppColorsContext`, so
    // the dark value is there in full right after the rebuild.
    expect(background).toBe(0xff010b13);
  });

  it('resolves the device locale once, then shows a saved language after refreshLocale', async () => {
    let root: RootAppState | undefined;
    let texts: AppLocalizations | undefined;
    let direction: string | undefined;
    const Probe = () => {
      root = useRootAppState();
      texts = useTexts();
      direction = useTheme().direction;
      return <p>probe</p>;
    };
    const { events, settings, device } = await start({}, new FakeDevice(['de-DE']), () => (
      <Probe />
    ));
    expect(document.documentElement.lang).toBe('de');
    expect(texts).toBeInstanceOf(AppLocalizationsDe);
    // The root resolves its locale anew when the device's tags change, as no language has been put
    // in its state yet. The first answer, German, must hold all the same.
    act(() => device.setLocales(['fr-FR']));
    expect(document.documentElement.lang).toBe('de');
    // `refreshLocale` copies the saved language into the root's state, so the language must be
    // saved before the call.
    settings.saveLanguage({ languageCode: 'ar' });
    act(() => root!.refreshLocale());
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(direction).toBe('rtl');
    expect(texts).toBeInstanceOf(AppLocalizationsAr);
    settings.saveLanguage({ languageCode: 'fa' });
    act(() => root!.refreshLocale());
    expect(texts).toBeInstanceOf(AppLocalizationsEn);
    // Persian has no texts: it shows English, left to right, so punctuation stays in place.
    expect(document.documentElement.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(direction).toBe('ltr');
    // The direction reaches the page by separate ways: an effect sets it on the document for
    // dialogs and sheets, the theme carries it for styles, and the app's root element has its own
    // attribute. Each is checked, since one could lag behind the others.
    expect(document.querySelector('[data-theme-mode]')).toHaveAttribute('dir', 'ltr');
    // The prefix catches every event of this family, so neither the device's change to French nor
    // the two saved languages may add an entry.
    expect(events().filter((name) => name.startsWith('Language_Selected'))).toEqual([
      'Language_Selected_On_Load_de',
    ]);
  });
});

describe('RootApp: banners and views over the page', () => {
  it('shows a banner that a screen shows as it first mounts', async () => {
    const Landing = () => {
      const banner = useMessageBanner();
      // React runs a child's mount effects before those of its parents, so this call comes at the
      // earliest moment a screen can ask for a banner. `void` drops the result, because an effect
      // may return only a cleanup function.
      useEffect(() => void banner.show('No internet connection'), [banner]);
      return <p>landing</p>;
    };
    const { events } = await start({}, new FakeDevice(), () => <Landing />);
    expect(screen.getByRole('status')).toHaveTextContent('No internet connection');
    expect(events()).toContain('Material_Banner_Displayed');
  });

  /** A landing screen with a dialog open over it. */
  function DialogOnLanding() {
    // Only `onClose` sets this to false. A dialog that comes back after another page covered it
    // thus shows that the state lived on and that covering did not count as closing.
    const [open, setOpen] = useState(true);
    const navigator = useNavigator();
    return (
      <>
        <p>landing</p>
        <button onClick={() => void navigator.push('country')}>next</button>
        <ConfirmDialog title="Warning" text="Sure?" open={open} onClose={() => setOpen(false)} />
      </>
    );
  }
  const routes = [
    { name: 'landing' as const, build: () => <DialogOnLanding /> },
    { name: 'country' as const, build: () => <p>country</p> },
  ];

  // A `backButton` among the overrides makes the root bind that button instead of the browser's
  // history.
  const mount = (overrides: Partial<Platform> = {}) =>
    start({}, new FakeDevice(), routes, overrides);

  it("closes an open dialog on the browser's back button, keeping the page", async () => {
    await mount();
    expect(screen.getByRole('dialog', { name: 'Warning' })).toBeInTheDocument();
    act(() => window.history.back());
    // `history.back()` only schedules the step and its event comes later, so the result has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('landing')).toBeInTheDocument();
  });

  it("hides a page's dialog while another page lies over it, and shows it again on return", async () => {
    await mount();
    // A query by role skips elements hidden from the accessibility tree, so null means gone or
    // hidden, not necessarily unmounted.
    const dialog = () => screen.queryByRole('dialog', { name: 'Warning' });
    expect(dialog()).toBeInTheDocument();
    // The dialog is modal; the test pushes as one of its buttons would.
    act(() => screen.getByText('next').click());
    await waitFor(() => expect(dialog()).toBeNull());
    act(() => window.history.back());
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    // The first step back left the country page; this second one finds the dialog open again and
    // closes it, leaving the landing page in place.
    act(() => window.history.back());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(screen.getByText('landing')).toBeInTheDocument();
  });

  it("closes an open dialog on Android's back button before it leaves the app", async () => {
    // Holds the handler the root registers, so the test can press the button itself; it does
    // nothing until then.
    let press = () => {};
    const exitApp = vi.fn();
    const backButton = {
      onBackButton: (handler: () => void) => {
        press = handler;
        return () => {};
      },
      exitApp,
    };
    await mount({ backButton });
    expect(screen.getByRole('dialog', { name: 'Warning' })).toBeInTheDocument();
    act(() => press());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked between the two presses: the first is used up by the dialog, and only the second,
    // with nothing left to close and no page underneath, leaves the app.
    expect(exitApp).not.toHaveBeenCalled();
    act(() => press());
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
