import { canonicalCountryCode, canonicalLanguageCode, type TextsLocale } from '../../texts';
import { ThemeMode } from '../theme/ThemeMode';
import { CachedPreferences } from './CachedPreferences';
import { SavedLanguage } from './SavedLanguage';

/** The preference keys the settings use. */
export const SettingsKeys = {
  themeMode: 'displayMode',
  warningShown: 'iswarning',
  reviewedVersion: 'version',
  privacyAccepted: 'isprivacyAcceptance',
  language: 'new_language',
} as const;

/** Opens the preferences store; the settings call it once, in `load`. */
export type PreferencesOpener = () => Promise<CachedPreferences>;

export type SettingsListener = () => void;

/** Starts a store write and leaves it: a failed write is not reported. */
function startWrite(write: Promise<void>): void {
  write.catch(() => undefined);
}

function unset(field: string): Error {
  return new Error(`AppSettings.${field} was read before the settings were loaded`);
}

/**
 * The app's settings: read from the preferences once at start-up and kept in memory. A change
 * is in memory at once; its store write runs in the background and is not awaited.
 *
 * Listeners can register, but no operation here notifies them: screens that must show a change
 * ask the root view to rebuild.
 */
export class AppSettings {
  /** The store handle; absent until `load` has opened the store. */
  preferences: CachedPreferences | undefined;
  themeMode: ThemeMode = ThemeMode.system;
  private warning: boolean | undefined;
  private reviewed: string | undefined;
  private privacy: boolean | undefined;
  private readonly listeners = new Set<SettingsListener>();

  constructor(private readonly openPreferences: PreferencesOpener) {}

  get warningShown(): boolean {
    if (this.warning === undefined) throw unset('warningShown');
    return this.warning;
  }

  get reviewedVersion(): string {
    if (this.reviewed === undefined) throw unset('reviewedVersion');
    return this.reviewed;
  }

  get privacyAccepted(): boolean {
    if (this.privacy === undefined) throw unset('privacyAccepted');
    return this.privacy;
  }

  /** Opens the store and reads the settings from it; a second call does nothing. */
  async load(): Promise<void> {
    if (this.preferences) return;
    const preferences = await this.openPreferences();
    this.preferences = preferences;
    const modeIndex = preferences.getInt(SettingsKeys.themeMode);
    // An index the app never writes reads as system.
    this.themeMode = (modeIndex !== undefined && ThemeMode.values[modeIndex]) || ThemeMode.system;
    this.warning = preferences.getBool(SettingsKeys.warningShown) ?? false;
    this.reviewed = preferences.getString(SettingsKeys.reviewedVersion) ?? '';
    this.privacy = preferences.getBool(SettingsKeys.privacyAccepted) ?? false;
  }

  /**
   * Starts the settings on a copy that belongs to no store, for when the store could not be
   * opened: the app runs on with first-start values, and changes last until the app ends.
   */
  loadWithoutStore(): void {
    if (this.preferences) return;
    this.preferences = CachedPreferences.detached();
    this.themeMode = ThemeMode.system;
    this.warning = false;
    this.reviewed = '';
    this.privacy = false;
  }

  saveThemeMode(mode: ThemeMode): void {
    if (this.preferences) {
      startWrite(this.preferences.setInt(SettingsKeys.themeMode, ThemeMode.values.indexOf(mode)));
    }
    this.themeMode = mode;
  }

  setWarningShown(): void {
    if (this.preferences) startWrite(this.preferences.setBool(SettingsKeys.warningShown, true));
    this.warning = true;
  }

  saveReviewedVersion(key: string): void {
    if (this.preferences) startWrite(this.preferences.setString(SettingsKeys.reviewedVersion, key));
    this.reviewed = key;
  }

  acceptPrivacy(): void {
    if (this.preferences) startWrite(this.preferences.setBool(SettingsKeys.privacyAccepted, true));
    this.privacy = true;
  }

  /**
   * The saved language as a locale, or undefined when none is saved. A stored text that is not
   * a well-formed saved language counts as none, so the next resolution replaces it.
   */
  get savedLanguage(): TextsLocale | undefined {
    const text = this.preferences?.getString(SettingsKeys.language);
    if (text === undefined) return undefined;
    try {
      const saved = SavedLanguage.fromJson(JSON.parse(text));
      return saved.isWellFormed ? saved.toLocale() : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores the locale's language and country, in canonical form, as the saved language. */
  saveLanguage(locale: TextsLocale): void {
    const saved = new SavedLanguage(
      canonicalLanguageCode(locale.languageCode),
      canonicalCountryCode(locale.countryCode),
    );
    if (this.preferences) {
      startWrite(this.preferences.setString(SettingsKeys.language, JSON.stringify(saved.toJson())));
    }
  }

  addListener(listener: SettingsListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  removeListener(listener: SettingsListener): void {
    this.listeners.delete(listener);
  }

  /** Tells every listener that the settings changed. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
