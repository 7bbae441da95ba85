import { canonicalLanguageCode, type TextsLocale } from '../../texts';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import { languageEventName } from '../analytics/eventNames';
import type { AppSettings } from '../settings/AppSettings';

export interface LocaleResolutionContext {
  readonly settings: AppSettings;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/** Read afresh at each call: the save below changes what it answers. */
function readSavedLanguage(settings: AppSettings): TextsLocale | undefined {
  return settings.savedLanguage;
}

const SIMPLIFIED_CHINESE: TextsLocale = Object.freeze({ languageCode: 'zh', countryCode: 'CN' });

/**
 * The locale the app uses: the saved language when there is one; otherwise the supported
 * locale that matches the device's language (Chinese in the simplified script as zh_CN), or
 * the first supported one, which is then saved and logged once.
 */
export function resolveLocale(
  deviceLocale: TextsLocale | undefined,
  supported: readonly TextsLocale[],
  { settings, analytics }: LocaleResolutionContext,
): TextsLocale {
  const saved = readSavedLanguage(settings);
  if (saved) return saved;

  const deviceLanguage = deviceLocale && canonicalLanguageCode(deviceLocale.languageCode);
  const match = supported.find(
    (locale) => canonicalLanguageCode(locale.languageCode) === deviceLanguage,
  );
  let result: TextsLocale;
  if (!match) {
    result = supported[0];
  } else if (deviceLanguage === 'zh' && deviceLocale?.scriptCode?.toLowerCase() === 'hans') {
    result = SIMPLIFIED_CHINESE;
  } else {
    result = match;
  }

  settings.saveLanguage(result);
  const stored = readSavedLanguage(settings);
  if (stored) {
    void analytics.logEvent(
      languageEventName('Language_Selected_On_Load', stored.languageCode, stored.countryCode),
    );
  }
  return result;
}
