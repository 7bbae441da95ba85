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

/** The gallery of one face shape: its pictures in display order and the loading status. */
export class HairstyleGalleryState {
  constructor(
    readonly hairstyleImages?: HairstyleImages,
    readonly status?: FirebaseStorageStatus,
  ) {
    Object.freeze(this);
  }

  /** Always takes a new status; without a new map the current one stays. */
  copyWith(changes: {
    status: FirebaseStorageStatus;
    hairstyleImages?: HairstyleImages | null;
  }): HairstyleGalleryState {
    return new HairstyleGalleryState(
      changes.hairstyleImages ?? this.hairstyleImages,
      changes.status,
    );
  }

  /** Equal when the status and the entries, in order, are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof HairstyleGalleryState &&
      other.status === this.status &&
      imagesEqual(other.hairstyleImages, this.hairstyleImages)
    );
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
