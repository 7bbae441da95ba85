import { defineEnum, type MemberOf } from '../../core/enumeration';
import type { Brightness } from '../../platform/device';

export type { Brightness };

/** The user's choice of theme; its index (0, 1, 2) is what the settings store. */
export const ThemeMode = defineEnum('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = MemberOf<typeof ThemeMode>;

/** The mode in force: the chosen mode, with system resolved by the platform's brightness. */
export function effectiveThemeMode(
  mode: ThemeMode,
  platformBrightness: Brightness,
): 'light' | 'dark' {
  if (mode !== ThemeMode.system) return mode;
  return platformBrightness === 'light' ? ThemeMode.light : ThemeMode.dark;
}
