/*
 * Checks the theme toggle and the direct choice of a mode against a fake host. Saving and
 * rebuilding write to one list, which makes their order testable, while logged events go to
 * another.
 */
import { describe, expect, it } from 'vitest';
import { ThemeMode } from '../../shell/theme/ThemeMode';
import { switchThemeMode, toggleThemeMode, type ThemeSwitchHost } from './themeSwitching';

function host(mode: ThemeMode) {
  const steps: string[] = [];
  const events: [string, unknown][] = [];
  const settings = {
    themeMode: mode,
    // Keeps the new mode, so a second toggle starts from the result of the first.
    saveThemeMode(next: ThemeMode) {
      steps.push(`save ${next}`);
      settings.themeMode = next;
    },
  };
  const made: ThemeSwitchHost = {
    settings,
    root: { setThemeMode: (next) => steps.push(`root ${next}`) },
    analytics: {
      // The body runs synchronously up to its end, so the event can be checked without awaiting.
      logEvent: async (name, params) => {
        events.push([name, params]);
      },
    },
  };
  return { made, steps, events, settings };
}

describe('the theme toggle', () => {
  it.each([
    [ThemeMode.system, ThemeMode.light],
    [ThemeMode.light, ThemeMode.dark],
    [ThemeMode.dark, ThemeMode.light],
  ])('turns %s into %s, stores it, rebuilds and logs it', (from, to) => {
    const { made, steps, events } = host(from);
    expect(toggleThemeMode(made)).toBe(to);
    // The mode must be saved before the root is told to rebuild.
    expect(steps).toEqual([`save ${to}`, `root ${to}`]);
    expect(events).toEqual([['Theme_Changed', { ThemeMode: `ThemeMode.${to}` }]]);
  });

  it('goes light then dark from system, whatever the brightness', () => {
    // The first toggle gives light, because anything but light turns light; the second gives dark.
    const { made, settings } = host(ThemeMode.system);
    toggleThemeMode(made);
    toggleThemeMode(made);
    expect(settings.themeMode).toBe(ThemeMode.dark);
  });
});

describe('choosing a display mode', () => {
  it('stores and logs the mode already selected all the same', () => {
    const { made, steps, events } = host(ThemeMode.dark);
    switchThemeMode(made, ThemeMode.dark);
    expect(steps).toEqual(['save dark', 'root dark']);
    expect(events).toEqual([['Theme_Changed', { ThemeMode: 'ThemeMode.dark' }]]);
  });

  it('stores the mode without a root view to rebuild', () => {
    const { made, settings } = host(ThemeMode.light);
    // The spread copies the reference to the same settings object, so the save shows in the
    // settings checked below.
    switchThemeMode({ ...made, root: undefined }, ThemeMode.system);
    expect(settings.themeMode).toBe(ThemeMode.system);
  });
});
