import type { AnalyticsParams } from '../platform/analytics';
import type { FileStore } from '../platform/files';
import type { HttpClient } from '../platform/http';
import type { ImageCodec } from '../platform/canvas';
import type { RemoteFileStore } from '../platform/remoteStore';
import type { FirebaseWebSettings } from '../platform/remoteStore.firebase';
import { lazyFirebaseFileStore } from '../platform/remoteStore.lazy';
import type { AppConfig } from '../shell/config/AppConfig';
import type { HairstyleGenerator } from '../analysis/services';
import { loadOnce } from '../core/loadOnce';
import { PredictionCancelToken } from './prediction/PredictionCancelToken';

/** The Firebase web app settings from the configuration, read when the store is first used. */
export function firebaseSettingsOf(config: AppConfig): FirebaseWebSettings {
  return {
    apiKey: config.firebaseApiKey,
    projectId: config.firebaseProjectId,
    storageBucket: config.firebaseStorageBucket,
    appId: config.firebaseAppId,
  };
}

/**
 * The remote hairstyle store, pointed at a local emulator when the configuration names one. Its
 * SDK loads at the first listing.
 */
export function createHairstyleStore(config: AppConfig): RemoteFileStore {
  return lazyFirebaseFileStore(() => firebaseSettingsOf(config), {
    emulatorHost: config.firebaseStorageEmulatorHost,
  });
}

export interface HairstyleGeneratorSources {
  readonly config: AppConfig;
  readonly http: HttpClient;
  readonly files: FileStore;
  readonly imageCodec: ImageCodec;
  readonly analytics: { logEvent(name: string, params?: AnalyticsParams): Promise<void> };
}

/**
 * The generator the analysis controller's hairstyle handlers use. Its prediction client, upload
 * preparation and download load with the first generation, not with the app.
 */
export function createHairstyleGenerator(sources: HairstyleGeneratorSources): HairstyleGenerator {
  const service = loadOnce(async () => {
    const { HairstyleGenerationService } = await import('./generation/HairstyleGenerationService');
    return new HairstyleGenerationService({
      settings: sources.config,
      http: sources.http,
      files: sources.files,
      codec: sources.imageCodec,
      analytics: sources.analytics,
    });
  });
  return {
    createCancelToken: () => new PredictionCancelToken(),
    runPrediction: async (token, imagePath, targetImageUrl) =>
      (await service()).runPrediction(token, imagePath, targetImageUrl),
    downloadGeneratedImage: async (url) => (await service()).downloadGeneratedImage(url),
    logStarted: (feature) => {
      service().then(
        (generator) => generator.logStarted(feature),
        () => undefined,
      );
    },
    logCompleted: async (feature, prediction) =>
      (await service()).logCompleted(feature, prediction),
  };
}
