// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PackageInfo } from '../../platform/appInfo';
import { ThemeMode } from '../../shell/theme/ThemeMode';
import { currentNavigator, startLanding } from './testing/landingHarness';

/**
 * Reads the mode from the rendered page, not from the settings, so a test can tell that the theme
 * was really applied. Gives undefined when no element carries the attribute.
 */
const themeMode = () =>
  document.querySelector('[data-theme-mode]')?.getAttribute('data-theme-mode');

/**
 * Opens the sheet as a user would, through the title bar button, and waits until it is in the
 * document.
 */
async function openSheet() {
  await userEvent.click(screen.getByTestId('settings-button'));
  return screen.findByTestId('settings-sheet');
}

describe('the settings sheet', () => {
  it('shows the version placeholders before the platform has answered, then the version', async () => {
    // The promise runs its executor at once, so `answer` is set before the app starts, and the
    // test decides when the platform replies.
    let answer!: (info: PackageInfo) => void;
    const pending = new Promise<PackageInfo>((resolve) => (answer = resolve));
    const app = await startLanding({ platform: { appInfo: { packageInfo: () => pending } } });
    const sheet = await openSheet();
    expect(within(sheet).getByTestId('version-line')).toHaveTextContent(
      /^Version version : buildNumber$/,
    );
    expect(app.events()).toContain('Settings_Open');
    // The sheet is closed before the reply and opened again afterwards, because the arriving
    // information alone does not render the screen; the next opening shows it.
    await userEvent.click(within(sheet).getByText('Cancel'));
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it
    // suits waiting for the sheet to go.
    await waitFor(() => expect(screen.queryByTestId('settings-sheet')).toBeNull());
    await act(async () =>
      answer({ appName: 'Lumora', packageName: 'p', version: '1.4.2', buildNumber: '31' }),
    );
    expect(within(await openSheet()).getByTestId('version-line')).toHaveTextContent(
      /^Version 1\.4\.2 : 31$/,
    );
  });

  it('marks the mode in force; choosing it again still stores, logs and closes', async () => {
    const app = await startLanding();
    const sheet = await openSheet();
    expect(within(sheet).getByRole('radio', { name: 'System' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await userEvent.click(within(sheet).getByRole('radio', { name: 'System' }));
    await waitFor(() => expect(screen.queryByTestId('settings-sheet')).toBeNull());
    expect(app.settings.themeMode).toBe(ThemeMode.system);
    // The stored form of the system mode is the string '0', not a number.
    expect(await app.store.get('displayMode')).toBe('0');
    // Comparing the whole filtered list also proves that the tap logged exactly one event.
    expect(app.platform.telemetry.events.filter((e) => e.name === 'Theme_Changed')).toEqual([
      expect.objectContaining({ params: { ThemeMode: 'ThemeMode.system' } }),
    ]);
  });

  it('switches the app to the chosen mode', async () => {
    const app = await startLanding();
    // The starting mode is checked first, so the later 'dark' is known to come from the tap.
    expect(themeMode()).toBe('light');
    await userEvent.click(within(await openSheet()).getByRole('radio', { name: 'Dark' }));
    expect(themeMode()).toBe('dark');
    expect(app.settings.themeMode).toBe(ThemeMode.dark);
    await userEvent.click(within(await openSheet()).getByRole('radio', { name: 'Light' }));
    expect(themeMode()).toBe('light');
  });

  it('closes for the language item and opens the language screen', async () => {
    const app = await startLanding();
    await userEvent.click(within(await openSheet()).getByText('Change Language'));
    await waitFor(() => expect(screen.queryByTestId('settings-sheet')).toBeNull());
    // The language screen lies on top of the landing screen, which stays in the stack.
    expect(app.stack()).toEqual(['landing', 'country']);
    expect(currentNavigator().top?.route.settings.name).toBe('country');
  });
});

describe('the theme toggle', () => {
  // The first tap leaves the system mode for an explicit light one although the page already looks
  // light; only the second tap changes what is seen.
  it('goes from system to light, whatever the brightness, then to dark', async () => {
    const app = await startLanding();
    await userEvent.click(screen.getByTestId('theme-toggle'));
    expect(app.settings.themeMode).toBe(ThemeMode.light);
    expect(themeMode()).toBe('light');
    await userEvent.click(screen.getByTestId('theme-toggle'));
    expect(app.settings.themeMode).toBe(ThemeMode.dark);
    expect(themeMode()).toBe('dark');
  });
});
