import {
  Feature,
  type FaceShape,
  type EyebrowShape,
  type EyesShape,
  type LipsShape,
} from '../../analysis/model';

/** The analytics service drops events whose names are longer than this. */
export const ANALYTICS_EVENT_NAME_LIMIT = 40;

/**
 * A name that fits the service's limit: one of at most 40 characters unchanged, a longer one cut
 * after its last whole word ("_"-separated) that still fits, so it keeps its leading words.
 */
export function fittedEventName(name: string): string {
  if (name.length <= ANALYTICS_EVENT_NAME_LIMIT) return name;
  const cut = name.lastIndexOf('_', ANALYTICS_EVENT_NAME_LIMIT);
  return name.slice(0, cut > 0 ? cut : ANALYTICS_EVENT_NAME_LIMIT);
}

/** The app's fixed analytics event names. */
export const AnalyticsEvents = {
  mobileAdsInitialised: 'Mobile_Ads_Initialised',
  settingsOpen: 'Settings_Open',
  themeChanged: 'Theme_Changed',
  storeOpenToProvideReview: 'Store_Open_To_Provide_Review',
  otherApps: 'Other_Apps',
  privacyPolicy: 'Privacy_Policy',
  unableToOpenPrivacyPolicy: 'Unable_To_Open_Privacy_Policy',
  contactUs: 'Contact_Us',
  unableToOpenEmailApplication: 'Unable_To_Open_Email_Application',
  appLinkShared: 'App_Link_Shared',
  inAppReviewTriggered: 'In_App_Review_Triggered',
  materialBannerDisplayed: 'Material_Banner_Displayed',
  errorInDataDeleting: 'Error_In_Data_Deleting',
  // "Error_In_Processing_Detecting_Or_Drawing_Image_Face_Angle" is too long to arrive; it is
  // sent as "Error_In_Processing_Detecting_Or_Drawing".
  errorInProcessing: fittedEventName('Error_In_Processing_Detecting_Or_Drawing_Image_Face_Angle'),
  drawingCompleted: 'Drawing_Completed',
  bannerAdLoaded: 'Banner_Ad_Loaded',
  bannerAdLoadFailed: 'Banner_Ad_Load_Failed',
  bannerAdClicked: 'Banner_Ad_Clicked',
  bannerAdOpened: 'Banner_Ad_Opened',
  bannerAdWillDismissScreen: 'Banner_Ad_Will_Dismiss_Screen',
  bannerAdClosed: 'Banner_Ad_Closed',
  bannerAdImpression: 'Banner_Ad_Impression',
  bannerAdAppEvent: 'Banner_Ad_App_Event',
  bannerOnPaidEvent: 'Banner_On_Paid_Event',
  consentFormAvailable: 'Consent_Form_Available',
  consentFormLoaded: 'Consent_Form_loaded',
  consentShown: 'Consent_Shown',
  consentNotShown: 'Consent_Not_Shown',
  consentStatusObtained: 'ConsentStatus_obtained',
  consentStatusObtainedRequired: 'ConsentStatus_obtained_required',
  consentStatusObtainedNotRequired: 'ConsentStatus_obtained_not_required',
  consentStatusUnknown: 'ConsentStatus_unknown',
  cameraOpen: 'Camera_Open',
  galleryOpen: 'Gallery_Open',
  permissionGranted: 'Permission_Granted',
  permissionDenied: 'Permission_Denied',
  cameraLensToggled: 'Camera_Lens_Toggled',
  pictureTakenFromCamera: 'Picture_Taken_From_Camera',
  pictureTakenFromGallery: 'Picture_Taken_From_Gallery',
  below60Score: 'Below_60_Score',
  above60Score: 'Above_60_Score',
  errorInDownloading: 'Error_In_Downloading',
} as const;

/** Parameter keys of the events above. */
export const AnalyticsParamKeys = {
  themeMode: 'ThemeMode',
  message: 'Message',
  loadError: 'LoadError',
  valueMicros: 'valueMicros',
  precisionType: 'precisionType',
  currencyCode: 'currencyCode',
  permission: 'Permission',
  scoreCapital: 'Score',
  score: 'score',
  hairstyle: 'hairstyle',
  predictTime: 'predict_time',
  error: 'error',
} as const;

/** The "hairstyle" parameter of a result event when no hairstyle is chosen. */
export const NOT_HAIR_STYLE_FEATURE = 'not_hair_style_feature';

export const ANALYTICS_TEXT_LIMIT = 95;

/** The text unchanged when it has at most 95 UTF-16 code units, otherwise its first 95. */
export function truncateForAnalytics(text: string): string {
  return text.length <= ANALYTICS_TEXT_LIMIT ? text : text.slice(0, ANALYTICS_TEXT_LIMIT);
}

/** The route's screen-view event: the route name as given, "_" and "ScreenView". */
export function screenViewEventName(routeName: string): string {
  return `${routeName}_ScreenView`;
}

export type LanguageEventKind = 'Language_Selected_Manually' | 'Language_Selected_On_Load';

/** The language event: its kind, "_", the language code and, when not empty, "_" and the country. */
export function languageEventName(
  kind: LanguageEventKind,
  languageCode: string,
  countryCode?: string | null,
): string {
  return countryCode ? `${kind}_${languageCode}_${countryCode}` : `${kind}_${languageCode}`;
}

/** The stem of the result picture events ("_Downloaded", "_Shared"): hairStyle_OvalFaceShape. */
export function featureEventStem(feature: Feature): string {
  return Feature.text(feature)
    .replaceAll('.', '_')
    .replaceAll('Feature_', '')
    .replaceAll('For', '_');
}

/** The stem of the AI hairstyle events ("_Started", "_Completed"): hairStyleForOval. */
export function hairstyleEventStem(feature: Feature): string {
  return Feature.text(feature)
    .replaceAll('.', '_')
    .replaceAll('FaceShape', '')
    .replaceAll('Feature_', '');
}

export function featureDownloadedEventName(feature: Feature): string {
  return `${featureEventStem(feature)}_Downloaded`;
}
export function featureSharedEventName(feature: Feature): string {
  return `${featureEventStem(feature)}_Shared`;
}
export function hairstyleStartedEventName(feature: Feature): string {
  return `${hairstyleEventStem(feature)}_Started`;
}
export function hairstyleCompletedEventName(feature: Feature): string {
  return `${hairstyleEventStem(feature)}_Completed`;
}

/** The result event: "Result_" and the feature's member name in capitals. */
export function resultEventName(feature: Feature): string {
  return `Result_${Feature.memberName(feature).toUpperCase()}`;
}

const SHAPE_EVENT_PREFIX = {
  faceShape: 'Face_Shape',
  eyebrowsShape: 'Eyebrows_Shape',
  eyesShape: 'Eyes_Shape',
  lipsShape: 'Lips_Shape',
} as const;

export type ShapeEventFeature = keyof typeof SHAPE_EVENT_PREFIX;

/** The shape event: the feature's prefix, "_" and the shape member's name in capitals. */
export function shapeEventName(
  feature: ShapeEventFeature,
  shape: FaceShape | EyebrowShape | EyesShape | LipsShape,
): string {
  return `${SHAPE_EVENT_PREFIX[feature]}_${shape.toUpperCase()}`;
}

/** "Below_60_Score" for a score of 60 or less, "Above_60_Score" from 61 on. */
export function scoreBandEventName(score: number): string {
  return score <= 60 ? AnalyticsEvents.below60Score : AnalyticsEvents.above60Score;
}
