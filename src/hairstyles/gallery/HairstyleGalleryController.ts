import { boundedMap } from '../../core/boundedMap';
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

/** How many address requests of one listing run at once. */
export const ADDRESS_REQUESTS_IN_FLIGHT = 6;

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

/** A load given up because its gallery was left or a newer request took its place. */
class LoadAbandoned extends Error {
  constructor() {
    super('The gallery load was given up');
    this.name = 'LoadAbandoned';
  }
}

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
  /** The loads under way, by folder: what stops their waiting address requests. */
  private readonly loading = new Map<string, Set<AbortController>>();
  /** How many galleries of each folder are open. */
  private readonly openGalleries = new Map<string, number>();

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
    const loading = new AbortController();
    const loads = this.loading.get(folder) ?? new Set();
    this.loading.set(folder, loads.add(loading));
    try {
      const cached = this.readCache(event.folder);
      const images = cached ?? (await this.listFolder(event.folder, loading.signal));
      if (!cached && images.size > 0) await this.storeCache(event.folder, images);
      emit(
        this.state.copyWith({
          status: FirebaseStorageStatus.loaded,
          hairstyleImages: shuffleHairstyles(images, this.services.random),
          folder,
        }),
      );
    } catch (error) {
      if (error instanceof LoadAbandoned) return;
      fail(error);
    } finally {
      loads.delete(loading);
      if (loads.size === 0 && this.loading.get(folder) === loads) this.loading.delete(folder);
    }
  }

  /**
   * Tells that a gallery of `folder` is open; the returned function tells that it has closed.
   * Once the last open gallery of a folder has closed, its loads under way are given up:
   * address requests still waiting are not sent, and those loads emit nothing more.
   */
  openGallery(folder: string): () => void {
    this.openGalleries.set(folder, (this.openGalleries.get(folder) ?? 0) + 1);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      const left = (this.openGalleries.get(folder) ?? 1) - 1;
      if (left > 0) {
        this.openGalleries.set(folder, left);
        return;
      }
      this.openGalleries.delete(folder);
      for (const load of this.loading.get(folder) ?? []) load.abort(new LoadAbandoned());
    };
  }

  /**
   * Keeps the listed map for later visits. A cache that cannot be written (a full store, say)
   * costs only the next visit a listing: it is reported and the gallery shows what it listed.
   */
  private async storeCache(folder: string, images: HairstyleImages): Promise<void> {
    try {
      await this.appSettings?.cacheHairstyles(folder, images);
    } catch (error) {
      void this.services.crashReporter.recordError(error, stackOf(error));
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
   * Lists the folder, then fetches the files' addresses, a few at a time. The whole load is
   * bounded by one time-out, so an address request that never answers cannot leave the gallery
   * loading; the time-out, a failed request or `abandon` stops the requests still waiting.
   */
  private listFolder(folder: string, abandon: AbortSignal): Promise<HairstyleImages> {
    const { remoteStore } = this.services;
    const stop = new AbortController();
    const onAbandon = () => stop.abort(abandon.reason);
    abandon.addEventListener('abort', onAbandon, { once: true });
    const load = async () => {
      const files = await remoteStore.listFolder(folder);
      if (stop.signal.aborted) throw stop.signal.reason;
      const pairs = await boundedMap(
        files,
        ADDRESS_REQUESTS_IN_FLIGHT,
        async (file) => [fileNameOf(file), await remoteStore.downloadUrl(file)] as const,
        stop.signal,
      );
      return new Map(pairs);
    };
    const timedOut = () => {
      const error = new ListingTimeoutError();
      stop.abort(error);
      return error;
    };
    const abandoned = new Promise<never>((_, reject) => {
      stop.signal.addEventListener('abort', () => reject(stop.signal.reason), { once: true });
    });
    abandoned.catch(() => undefined);
    return withTimeout(Promise.race([load(), abandoned]), LISTING_TIMEOUT_MS, timedOut).finally(
      () => abandon.removeEventListener('abort', onAbandon),
    );
  }
}

/** Made on first use with the settings' cache. */
export function createHairstyleGalleryController(
  appSettings: HairstyleCacheSettings | undefined,
  services: HairstyleGalleryServices,
): HairstyleGalleryController {
  return new HairstyleGalleryController(appSettings, services);
}
