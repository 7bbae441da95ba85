/*
 * Holds the app's analytics event names to the length and characters the service accepts. One
 * helper builds the names from the fixed table, routes, locales, features, shapes and promotion
 * cards, and the first test checks that list as a whole. The remaining tests pin how a name over
 * the limit is shortened.
 */
import { describe, expect, it } from 'vitest';
import { EyebrowShape, EyesShape, FaceShape, Feature, LipsShape } from './analysis/model';
import { PROMOTION_CARDS } from './screens/landing/carousel/promotionCards';
import { LanguageTable } from './screens/language/languageTable';
import {
  ANALYTICS_EVENT_NAME_LIMIT,
  AnalyticsEvents,
  featureDownloadedEventName,
  featureSharedEventName,
  fittedEventName,
  hairstyleCompletedEventName,
  hairstyleStartedEventName,
  languageEventName,
  resultEventName,
  screenViewEventName,
  shapeEventName,
} from './shell/analytics/eventNames';
import { SUPPORTED_LOCALES } from './shell/locale/supportedLocales';
import { RouteNames } from './shell/navigation/routeTable';
import { canonicalCountryCode, canonicalLanguageCode } from './texts';

/** Every event name the app can send, fixed or built from routes, languages and features. */
function everyEventName(): string[] {
  // A locale in both lists gives its names twice, which only raises the total.
  const locales: readonly { languageCode: string; countryCode?: string }[] = [
    ...LanguageTable.languages,
    ...SUPPORTED_LOCALES,
  ];
  const languages = locales.map(
    (locale) =>
      [
        canonicalLanguageCode(locale.languageCode),
        canonicalCountryCode(locale.countryCode),
      ] as const,
  );
  // Routes, features and shapes are read from their full lists, so a new member is covered without
  // a change here, while a new name builder has to be added by hand.
  return [
    ...Object.values(AnalyticsEvents),
    ...Object.values(RouteNames).map(screenViewEventName),
    ...languages.flatMap(([language, country]) => [
      languageEventName('Language_Selected_Manually', language, country),
      languageEventName('Language_Selected_On_Load', language, country),
    ]),
    ...Feature.values.flatMap((feature) => [
      featureDownloadedEventName(feature),
      featureSharedEventName(feature),
      hairstyleStartedEventName(feature),
      hairstyleCompletedEventName(feature),
      resultEventName(feature),
    ]),
    ...FaceShape.values.map((shape) => shapeEventName('faceShape', shape)),
    ...EyebrowShape.values.map((shape) => shapeEventName('eyebrowsShape', shape)),
    ...EyesShape.values.map((shape) => shapeEventName('eyesShape', shape)),
    ...LipsShape.values.map((shape) => shapeEventName('lipsShape', shape)),
    ...PROMOTION_CARDS.map((card) => card.analyticsEvent),
  ];
}

describe('analytics event names', () => {
  it('every name the app can send fits the service: at most 40 word characters', () => {
    const names = everyEventName();
    // An empty or short list would pass the filter below without proving anything.
    expect(names.length).toBeGreaterThan(150);
    // Offenders are collected so that a failure prints them; a name with a dot, a hyphen or a
    // leading digit is one.
    const unfit = names.filter(
      (name) => name.length > ANALYTICS_EVENT_NAME_LIMIT || !/^[A-Za-z]\w*$/.test(name),
    );
    expect(unfit).toEqual([]);
  });

  it('sends the processing error under its name cut after the last whole word that fits', () => {
    expect(AnalyticsEvents.errorInProcessing).toBe('Error_In_Processing_Detecting_Or_Drawing');
  });

  // In the second case nine groups make 45 characters, and the first 40 end in an underscore; the
  // cut drops it too, leaving 39.
  it.each([
    ['a name of 40 characters stays whole', 'A'.repeat(40), 'A'.repeat(40)],
    ['a longer one loses its last words', 'Aaaa_'.repeat(9), 'Aaaa_'.repeat(7) + 'Aaaa'],
    ['one without a word break is cut at 40', 'B'.repeat(45), 'B'.repeat(40)],
  ])('%s', (_name, name, fitted) => {
    expect(fittedEventName(name)).toBe(fitted);
  });
});
