import { defineEnum, type MemberOf } from '../../core/enumeration';
import type { HairstyleImages } from './HairstyleCache';

/** Where loading a hairstyle gallery stands. */
export const FirebaseStorageStatus = defineEnum('FirebaseStorageStatus', [
  'loading',
  'loaded',
  'errorInLoading',
]);
export type FirebaseStorageStatus = MemberOf<typeof FirebaseStorageStatus>;

function imagesEqual(a: HairstyleImages | undefined, b: HairstyleImages | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([name, url], i) => name === right[i][0] && url === right[i][1]);
}

/**
 * The gallery of one face shape: its pictures in display order and the loading status, with
 * the folder of the request the status answers (so a screen of another face shape can tell
 * that the state is not its own).
 */
export class HairstyleGalleryState {
  constructor(
    readonly hairstyleImages?: HairstyleImages,
    readonly status?: FirebaseStorageStatus,
    readonly folder?: string,
  ) {
    Object.freeze(this);
  }

  /** Always takes a new status; without a new map or folder the current one stays. */
  copyWith(changes: {
    status: FirebaseStorageStatus;
    hairstyleImages?: HairstyleImages | null;
    folder?: string | null;
  }): HairstyleGalleryState {
    return new HairstyleGalleryState(
      changes.hairstyleImages ?? this.hairstyleImages,
      changes.status,
      changes.folder ?? this.folder,
    );
  }

  /** Equal when the status, the folder and the entries, in order, are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof HairstyleGalleryState &&
      other.status === this.status &&
      other.folder === this.folder &&
      imagesEqual(other.hairstyleImages, this.hairstyleImages)
    );
  }

  /** The state as the gallery of `folder` sees it: its own, or none yet when it is another's. */
  forFolder(folder: string): HairstyleGalleryState {
    return this.folder === folder ? this : new HairstyleGalleryState();
  }
}

export abstract class HairstyleGalleryEvent {
  abstract equals(other: unknown): boolean;
}

/** Asks for the gallery of `folder`, which is also the cache's identity. */
export class HairstylesRequestedEvent extends HairstyleGalleryEvent {
  constructor(readonly folder: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof HairstylesRequestedEvent && other.folder === this.folder;
  }
}
