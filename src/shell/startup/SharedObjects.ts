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
import { ReviewPromptController } from '../review/ReviewPromptController';
import { AdRequestGate } from '../consent/AdRequestGate';
import { ConsentFlow } from '../consent/ConsentFlow';
import { AppLinks } from '../sharing/AppLinks';
import { ExternalLauncher } from '../sharing/ExternalLauncher';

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
  reviewPrompt(sources: SharedObjectSources): ReviewPromptController;
  // Wiring points: resultImage(sources) and hairstyleGallery(sources.settings) join here as
  // their controllers are built.
}

export const defaultFactories: SharedObjectFactories = {
  faceAnalysis: (sources) => createFaceAnalysisController(createFaceAnalysisServices(sources)),
  reviewPrompt: (sources) =>
    new ReviewPromptController({
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      print: sources.print,
    }),
};

export interface Closeable {
  close(): void;
}

/**
 * A controller owned by a layer above the shell (the result screens, say), made by the shared
 * objects at its first lookup and kept for the rest of the run. The owning layer defines one
 * constant key; the key object itself identifies the controller.
 */
export interface SharedControllerKey<T extends Closeable> {
  readonly name: string;
  make(sources: SharedObjectSources): T;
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
  /** Holds banner requests back until the consent flow allows ads. */
  readonly adRequestGate = new AdRequestGate();
  private faceAnalysisController: FaceAnalysisController | undefined;
  private reviewPromptController: ReviewPromptController | undefined;
  private links: AppLinks | undefined;
  private consent: ConsentFlow | undefined;
  private readonly made: Closeable[] = [];
  private readonly keyed = new Map<SharedControllerKey<Closeable>, Closeable>();
  private readonly factories: SharedObjectFactories;

  constructor(
    private readonly sources: SharedObjectSources,
    factories: Partial<SharedObjectFactories> = {},
  ) {
    this.factories = { ...defaultFactories, ...factories };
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

  /** The controller of `key`, made at its first lookup. */
  controller<T extends Closeable>(key: SharedControllerKey<T>): T {
    let controller = this.keyed.get(key);
    if (!controller) {
      controller = this.track(key.make(this.sources));
      this.keyed.set(key, controller);
    }
    // The map holds for each key what that key made.
    return controller as T;
  }

  /** The rating prompt's timer, made at the first lookup. */
  get reviewPrompt(): ReviewPromptController {
    this.reviewPromptController ??= this.track(this.factories.reviewPrompt(this.sources));
    return this.reviewPromptController;
  }

  /** The ad-consent flow; the landing screen starts a run at each set-up. */
  get consentFlow(): ConsentFlow {
    this.consent ??= new ConsentFlow({
      consent: this.platform.consent,
      analytics: this.analytics,
      crashReporter: this.crashReporter,
      gate: this.adRequestGate,
    });
    return this.consent;
  }

  /** Sharing the app and the links that leave it, made at the first use. */
  get appLinks(): AppLinks {
    this.links ??= new AppLinks({
      config: this.config,
      analytics: this.analytics,
      crashReporter: this.crashReporter,
      shareSheet: this.platform.shareSheet,
      launcher: new ExternalLauncher(this.platform.launcher, this.crashReporter),
      reviewPrompt: () => this.reviewPrompt,
    });
    return this.links;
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
