import type { GallerySaveOptions, GallerySaveResult, GallerySaver } from '../gallerySaver';

/** One save the fake was handed, with the means to finish it. */
export interface PendingSave {
  readonly bytes: Uint8Array;
  readonly options: GallerySaveOptions;
  resolve(result?: GallerySaveResult): void;
  reject(error: unknown): void;
}

/**
 * A gallery that keeps what it was handed. By default every save succeeds at once; with
 * `holdSaves` each save waits until the test finishes it through `pending`.
 */
export class FakeGallerySaver implements GallerySaver {
  readonly saved: { bytes: Uint8Array; options: GallerySaveOptions }[] = [];
  readonly pending: PendingSave[] = [];
  holdSaves = false;
  /** The answer of a save that is not held; a function may also throw. */
  answer: () => GallerySaveResult = () => ({ isSuccess: true, filePath: 'gallery/picture.png' });

  savePng(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    this.saved.push({ bytes, options });
    if (!this.holdSaves) {
      try {
        return Promise.resolve(this.answer());
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return new Promise<GallerySaveResult>((resolve, reject) => {
      this.pending.push({
        bytes,
        options,
        resolve: (result) => resolve(result ?? { isSuccess: true, filePath: 'gallery/held.png' }),
        reject,
      });
    });
  }
}
