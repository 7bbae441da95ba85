import { createContext, useContext, useEffect, useReducer, type ReactNode } from 'react';
import type { FaceAnalysisController } from '../../analysis/FaceAnalysisController';
import type { Platform } from '../../platform';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import type { CrashReporter } from '../analytics/CrashReporter';
import type { AppConfig } from '../config/AppConfig';
import type { FeatureSelectionController } from '../FeatureSelectionController';
import type { AppSettings } from '../settings/AppSettings';
import type { SharedObjects } from './SharedObjects';
import type { ReviewPromptController } from '../review/ReviewPromptController';
import type { AppLinks } from '../sharing/AppLinks';
import type { ConsentFlow } from '../consent/ConsentFlow';

const SharedObjectsContext = createContext<SharedObjects | undefined>(undefined);

export function SharedObjectsProvider({
  value,
  children,
}: {
  value: SharedObjects;
  children?: ReactNode;
}) {
  return <SharedObjectsContext.Provider value={value}>{children}</SharedObjectsContext.Provider>;
}

/** The app's shared objects; every screen sits below them. */
export function useSharedObjects(): SharedObjects {
  const shared = useContext(SharedObjectsContext);
  if (!shared) throw new Error('useSharedObjects() called outside the shared objects');
  return shared;
}

export function useAnalytics(): AnalyticsLogger {
  return useSharedObjects().analytics;
}

export function useCrashReporter(): CrashReporter {
  return useSharedObjects().crashReporter;
}

export function useAppConfig(): AppConfig {
  return useSharedObjects().config;
}

export function usePlatform(): Platform {
  return useSharedObjects().platform;
}

/** The settings, looked up while listening: the caller re-renders when they notify. */
export function useAppSettings(): AppSettings {
  const settings = useSharedObjects().settings;
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => settings.addListener(rerender), [settings]);
  return settings;
}

export function useFeatureSelectionController(): FeatureSelectionController {
  return useSharedObjects().featureSelection;
}

/** The analysis controller; made at the first lookup. */
export function useFaceAnalysisController(): FaceAnalysisController {
  return useSharedObjects().faceAnalysis;
}

/** The rating prompt's timer; made at the first lookup. */
export function useReviewPromptController(): ReviewPromptController {
  return useSharedObjects().reviewPrompt;
}

/** Sharing the app and the links that leave it. */
export function useAppLinks(): AppLinks {
  return useSharedObjects().appLinks;
}

/** The ad-consent flow (one run per landing set-up). */
export function useConsentFlow(): ConsentFlow {
  return useSharedObjects().consentFlow;
}
