import {
  createFaceAnalysisController,
  type FaceAnalysisController,
} from '../../analysis/FaceAnalysisController';
import type { Platform } from '../../platform';
import type { AnalyticsLogger } from '../analytics/AnalyticsLogger';
import type { CrashReporter } from '../analytics/CrashReporter';
import type { AppConfig } from '../config/AppConfig';
import { FeatureSelectionController } from '../FeatureSelectionController';
import type { AppSettings } from '../settings/AppSettings';
import { createFaceAnalysisServices } from './faceAnalysisServices';

/** What the shared objects are made from: the handles start-up has brought up. */
export interface SharedObjectSources {
  readonly platform: Platform;
  readonly analytics: AnalyticsLogger;
  readonly crashReporter: CrashReporter;
  readonly settings: AppSettings;
  readonly config: AppConfig;
  readonly print: (line: string) => void;
}

/** How the controllers made on first use are made; tests put their own in. */
export interface SharedObjectFactories {
  faceAnalysis(sources: SharedObjectSources): FaceAnalysisController;
  // Wiring points: resultImage(sources), reviewPrompt(sources) and
  // hairstyleGallery(sources.settings) join here as their controllers are built.
}

export const defaultFactories: SharedObjectFactories = {
  faceAnalysis: (sources) => createFaceAnalysisController(createFaceAnalysisServices(sources)),
};

interface Closeable {
  close(): void;
}

/**
 * The objects every screen looks up, living as long as the app: the analytics and crash-report
 * handles, the settings, the configuration and the platform, the feature selection (made at
 * once) and the controllers made at their first lookup.
 */
export class SharedObjects {
  readonly platform: Platform;
  readonly analytics: AnalyticsLogger;
  readonly crashReporter: CrashReporter;
  readonly settings: AppSettings;
  readonly config: AppConfig;
  readonly print: (line: string) => void;
  readonly featureSelection: FeatureSelectionController;
  private faceAnalysisController: FaceAnalysisController | undefined;
  private readonly made: Closeable[] = [];

  constructor(
    private readonly sources: SharedObjectSources,
    private readonly factories: SharedObjectFactories = defaultFactories,
  ) {
    this.platform = sources.platform;
    this.analytics = sources.analytics;
    this.crashReporter = sources.crashReporter;
    this.settings = sources.settings;
    this.config = sources.config;
    this.print = sources.print;
    this.featureSelection = this.track(new FeatureSelectionController());
  }

  /** The analysis controller, made at the first lookup. */
  get faceAnalysis(): FaceAnalysisController {
    this.faceAnalysisController ??= this.track(this.factories.faceAnalysis(this.sources));
    return this.faceAnalysisController;
  }

  /** Closes every controller made so far. */
  close(): void {
    for (const controller of this.made.splice(0)) controller.close();
  }

  private track<T extends Closeable>(controller: T): T {
    this.made.push(controller);
    return controller;
  }
}
