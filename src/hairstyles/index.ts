export {
  Prediction,
  PredictionInput,
  PredictionUrls,
  PredictionMetrics,
  PredictionFormatError,
  normalizeOutput,
} from './prediction/Prediction';
export type { JsonObject, PredictionFields } from './prediction/Prediction';
export { PredictionCancelToken } from './prediction/PredictionCancelToken';
export {
  PredictionClient,
  ForeignOriginError,
  POLLING_SCHEDULE_SECONDS,
  CREATE_TIMEOUT_MS,
  CANCEL_TIMEOUT_MS,
  STATUS_TIMEOUT_MS,
} from './prediction/PredictionClient';
export type {
  PredictionSettings,
  PredictionClientOptions,
  PostPredictionOptions,
  Wait,
} from './prediction/PredictionClient';
export {
  UploadImagePreparer,
  uploadSize,
  resizeNearest,
  UPLOAD_LONG_SIDE,
  UPLOAD_JPEG_QUALITY,
} from './prediction/UploadImagePreparer';
export { encodeBase64 } from '../core/base64';
export { HairstyleGenerationService } from './generation/HairstyleGenerationService';
export type { HairstyleGenerationDependencies } from './generation/HairstyleGenerationService';
export { generatedImageFileName } from './generation/generatedImageFileName';
export {
  FirebaseStorageStatus,
  HairstyleGalleryState,
  HairstyleGalleryEvent,
  HairstylesRequestedEvent,
} from './gallery/HairstyleGalleryState';
export {
  HairstyleGalleryController,
  createHairstyleGalleryController,
  ListingTimeoutError,
  LISTING_TIMEOUT_MS,
} from './gallery/HairstyleGalleryController';
export type { HairstyleGalleryServices } from './gallery/HairstyleGalleryController';
export {
  HairstyleCache,
  CorruptHairstyleCacheError,
  CACHE_DAYS,
  cacheKey,
  cacheTimestampKey,
} from './gallery/HairstyleCache';
export type {
  HairstyleImages,
  HairstylePreferences,
  HairstyleCacheSettings,
} from './gallery/HairstyleCache';
export { shuffleHairstyles } from './gallery/shuffleHairstyles';
export {
  firebaseSettingsOf,
  createHairstyleStore,
  createHairstyleGenerator,
} from './hairstyleServices';
export type { HairstyleGeneratorSources } from './hairstyleServices';
export { hairstyleAwareFactories } from './sharedHairstyles';
export { hairstyleGalleryOf } from './gallery/sharedGallery';
