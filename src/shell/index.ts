export * from './analytics';
export {
  AppConfig,
  CONFIG_KEYS,
  ENVIRONMENT_FILE,
  MissingConfigKeyError,
  parseEnvironment,
} from './config/AppConfig';
export type { ConfigKey, Environment } from './config/AppConfig';
export { fetchEnvironmentFile } from './config/environmentFile';
export { ConnectivityChecker } from './ConnectivityChecker';
export {
  FeatureSelected,
  FeatureSelectionController,
  FeatureSelectionEvent,
  FeatureSelectionState,
} from './FeatureSelectionController';

export { AppSettings, SettingsKeys } from './settings/AppSettings';
export type { PreferencesOpener } from './settings/AppSettings';
export { SavedLanguage } from './settings/SavedLanguage';
export type { SavedLanguageJson } from './settings/SavedLanguage';
export { CachedPreferences } from './settings/CachedPreferences';

export { AppColors, APP_COLOR_NAMES } from './theme/AppColors';
export type { AppColorName, AppColorValues } from './theme/AppColors';
export {
  AppThemes,
  TEXT_SLOTS,
  THEME_CHANGE_MS,
  FONT_DM_SERIF_DISPLAY,
  FONT_POPPINS,
  FONT_ROBOTO,
} from './theme/AppThemes';
export type { TextSlot } from './theme/AppThemes';
export {
  GRADIENT_A,
  GRADIENT_B,
  clampedGradientCss,
  gradientTextStyle,
  solidTextStyle,
} from './theme/gradients';
export { ThemeMode, effectiveThemeMode } from './theme/ThemeMode';
export type { Brightness } from './theme/ThemeMode';
export { useAppColors, useEffectiveThemeMode } from './theme/ThemeContext';

export { DeviceLayout, DeviceType } from './layout/DeviceLayout';
export type { ScreenSize } from './layout/DeviceLayout';
export { useScreen } from './layout/ScreenContext';
export type { ScreenMetrics } from './layout/ScreenContext';

export { resolveLocale } from './locale/resolveLocale';
export { SUPPORTED_LOCALES } from './locale/supportedLocales';
export { localeFromTag, firstPreferredLocale } from './locale/deviceLocale';

export { RouteNames, UnknownRouteError, createRouteGenerator } from './navigation/routeTable';
export type {
  PageRoute,
  RouteName,
  RouteSettings,
  RouteTableEntry,
  RouteGenerator,
} from './navigation/routeTable';
export { Navigator } from './navigation/Navigator';
export type { NavigatorEntry, NavigatorObserver } from './navigation/Navigator';
export { useNavigator, useRoute } from './navigation/NavigatorView';
export type { AppNavigator, RouteInfo } from './navigation/NavigatorView';
export { assembleRoutes, INITIAL_ROUTE } from './navigation/appRoutes';
export type { AppRouteEntry } from './navigation/appRoutes';
export { lazyScreen } from './navigation/lazyScreen';

export { RootApp, useRootAppState, APP_TITLE } from './RootApp';
export type { RootAppState } from './RootApp';
export { messengerKey } from './messenger/messengerKey';
export { RootMessenger } from './messenger/RootMessenger';
export type { BannerClosedReason, BannerHandle, MessengerKey } from './messenger/RootMessenger';
export {
  BannerIconAction,
  MessageBanner,
  closeMessageBanner,
  useMessageBanner,
} from './messenger/MessageBanner';
export type {
  BannerIconActionProps,
  MessageBannerContext,
  MessageBannerHandle,
} from './messenger/MessageBanner';

export { SharedObjects, defaultFactories } from './startup/SharedObjects';
export type { SharedObjectFactories, SharedObjectSources } from './startup/SharedObjects';
export { createFaceAnalysisServices } from './startup/faceAnalysisServices';
export {
  SharedObjectsProvider,
  useAnalytics,
  useAppConfig,
  useAppSettings,
  useCrashReporter,
  useFaceAnalysisController,
  useFeatureSelectionController,
  usePlatform,
  useSharedObjects,
} from './startup/SharedObjectsContext';
export { AD_TEST_DEVICE_IDS, mainBody } from './startup/mainBody';
export type { StartupServices } from './startup/mainBody';

export {
  PermissionHelper,
  PermissionDeniedDialog,
  mediaPermission,
  mediaPermissionForSdk,
  permissionParam,
  usePermissionDeniedDialog,
} from './permissions';
export type { MediaPermission, PermissionDeniedDialogHandle } from './permissions';

export * from './components';
export { BackClosables, backClosables } from './navigation/backClosables';
export { BackClosablesContext, useBackClose } from './navigation/useBackClose';
export {
  IARStateStatus,
  ReviewPromptState,
  ReviewPromptEvent,
  ReviewPromptRequested,
  ReviewPromptCleared,
  ReviewPromptController,
  REVIEW_PROMPT_DELAY_MS,
} from './review/ReviewPromptController';
export {
  onReviewPromptState,
  onReviewDialogLike,
  reviewDialogContent,
  reviewVersionKey,
  showReviewPromptIfNewVersion,
} from './review/reviewPrompt';
export type {
  AppVersion,
  ReviewDialogAnswer,
  ReviewDialogContent,
  ReviewPromptHost,
} from './review/reviewPrompt';
export { ReviewPromptListener } from './review/ReviewPromptListener';
export { AppSharer } from './sharing/AppSharer';
export type { CallerContext } from './sharing/AppSharer';
export { AppLinks } from './sharing/AppLinks';
export { ExternalLauncher } from './sharing/ExternalLauncher';
export { isBareMailAddress, launchRefusal, LAUNCHABLE_SCHEMES } from './sharing/launchRule';
export { shareOrigin } from './sharing/linkAddresses';
export { useCallerContext } from './sharing/useCallerContext';

export { BannerAdHolder } from './ads/BannerAdHolder';
export type { BannerScreenContext } from './ads/BannerAdHolder';
export {
  applyBannerLayout,
  applyLandingBannerLayout,
  applyPhotoSourceBannerLayout,
  applyScanningBannerLayout,
  resultBannerMaxHeight,
  setHairStyleMenuListHeight,
  setInitialListHeight,
} from './ads/bannerLayout';
export type { ViewPaddings } from './ads/bannerLayout';
export { BannerAdSlot, useBannerAd } from './ads/useBannerAd';
export type { BannerAd, BannerAdOptions } from './ads/useBannerAd';
export { usePageCovered } from './ads/overlayCover';
export { useViewPaddings } from './layout/viewPaddings';
export { AdRequestGate } from './consent/AdRequestGate';
export { ConsentFlow } from './consent/ConsentFlow';
export {
  useAppLinks,
  useConsentFlow,
  useReviewPromptController,
} from './startup/SharedObjectsContext';
