import { EventController } from '../../core/EventController';
import { withTimeout } from '../../core/withTimeout';
import type { RemoteFile, RemoteFileStore } from '../../platform/remoteStore';
import { stackOf } from '../../shell/analytics/CrashReporter';
import {
  CorruptHairstyleCacheError,
  type HairstyleCacheSettings,
  type HairstyleImages,
} from './HairstyleCache';
import {
  FirebaseStorageStatus,
  HairstyleGalleryState,
  HairstylesRequestedEvent,
  type HairstyleGalleryEvent,
} from './HairstyleGalleryState';
import { shuffleHairstyles, type RandomSource } from './shuffleHairstyles';

/** The folder listing and the address fetches that follow it must be done within this time. */
export const LISTING_TIMEOUT_MS = 15_000;

/** The listing of the remote folder, or the addresses of its files, did not arrive in time. */
export class ListingTimeoutError extends Error {
  constructor() {
    super('The operation has timed out');
    this.name = 'TimeoutError';
  }
}

export interface HairstyleGalleryServices {
  readonly connectivity: { isOnline(): Promise<boolean> };
  readonly remoteStore: RemoteFileStore;
  readonly crashReporter: { recordError(error: unknown, stack?: string | null): Promise<void> };
  /** The random source of the shuffles; `Math.random` by default. */
  readonly random?: RandomSource;
}

type Emit = (state: HairstyleGalleryState) => void;

/** The file name of a listed file: the last segment of its full path. */
export function fileNameOf(file: RemoteFile): string {
  return file.fullPath.slice(file.fullPath.lastIndexOf('/') + 1);
}

/**
 * Loads the hairstyle pictures of one folder of the remote store: from the 30-day cache when
 * it is fresh, otherwise by listing the folder. Every delivery is shuffled.
 */
export class HairstyleGalleryController extends EventController<
  HairstyleGalleryEvent,
  HairstyleGalleryState
> {
  private latestRequest = 0;

  constructor(
    readonly appSettings: HairstyleCacheSettings | undefined,
    private readonly services: HairstyleGalleryServices,
  ) {
    super(new HairstyleGalleryState());
    this.on(HairstylesRequestedEvent, (event, emit) => this.onHairstylesRequested(event, emit));
  }

  async onHairstylesRequested(event: HairstylesRequestedEvent, emitAny: Emit): Promise<void> {
    const { connectivity, crashReporter } = this.services;
    // Only the latest request speaks: the answer of a gallery the user has left meanwhile (or
    // of an earlier refresh) never replaces what the newer request shows.
    const request = ++this.latestRequest;
    const folder = event.folder;
    const emit = (state: HairstyleGalleryState) => {
      if (request === this.latestRequest) emitAny(state);
    };
    const fail = (error: unknown) => {
      emit(this.state.copyWith({ status: FirebaseStorageStatus.errorInLoading, folder }));
      void crashReporter.recordError(error, stackOf(error));
    };
    emit(this.state.copyWith({ status: FirebaseStorageStatus.loading, folder }));
    let online: boolean;
    try {
      online = await connectivity.isOnline();
    } catch (error) {
      fail(error);
      return;
    }
    if (!online) {
      emit(this.state.copyWith({ status: FirebaseStorageStatus.errorInLoading, folder }));
      return;
    }
    try {
      const cached = this.readCache(event.folder);
      const images = cached ?? (await this.listFolder(event.folder));
      if (!cached && images.size > 0) await this.appSettings?.cacheHairstyles(event.folder, images);
      emit(
        this.state.copyWith({
          status: FirebaseStorageStatus.loaded,
          hairstyleImages: shuffleHairstyles(images, this.services.random),
          folder,
        }),
      );
    } catch (error) {
      fail(error);
    }
  }

  /** The fresh cached map; a cache that cannot be read is reported and treated as absent. */
  private readCache(folder: string): HairstyleImages | undefined {
    try {
      return this.appSettings?.readCachedHairstyles(folder);
    } catch (error) {
      if (!(error instanceof CorruptHairstyleCacheError)) throw error;
      void this.services.crashReporter.recordError(error, stackOf(error));
      return undefined;
    }
  }

  /**
   * Lists the folder, then fetches every file's address at once; the whole load is bounded
   * by one time-out, so an address request that never answers cannot leave the gallery loading.
   */
  private listFolder(folder: string): Promise<HairstyleImages> {
    const { remoteStore } = this.services;
    const load = async () => {
      const files = await remoteStore.listFolder(folder);
      const pairs = await Promise.all(
        files.map(async (file) => [fileNameOf(file), await remoteStore.downloadUrl(file)] as const),
      );
      return new Map(pairs);
    };
    return withTimeout(load(), LISTING_TIMEOUT_MS, () => new ListingTimeoutError());
  }
}

/** Made on first use with the settings' cache. */
export function createHairstyleGalleryController(
  appSettings: HairstyleCacheSettings | undefined,
  services: HairstyleGalleryServices,
): HairstyleGalleryController {
  return new HairstyleGalleryController(appSettings, services);
}
