import type { DecodedPictures } from '../decodedPictures';
import type { FileStore } from '../files';
import type { CropRequest, ImageCropper } from '../imageCropper';
import type { PixelArea } from './cropGeometry';
import { cropToJpeg, type CropEncoder } from './cropToJpeg';

/** The crop the view shows: the request and an address its picture can be shown from. */
export interface OpenCrop {
  /** Tells one opening of the view from the next. */
  readonly id: number;
  readonly request: CropRequest;
  readonly imageUrl: string;
}

interface Pending {
  readonly request: CropRequest;
  readonly resolve: (path: string | undefined) => void;
  readonly reject: (error: unknown) => void;
  imageUrl?: string;
}

/**
 * The crop view's adapter: `cropImage` opens the crop screen that `CropViewHost` shows and
 * resolves when the user finishes (the cropped JPEG's path in the temporary directory) or backs
 * out (undefined), and fails when the picture cannot be shown. Requests that arrive while one is
 * open wait their turn.
 */
export class ReactImageCropper implements ImageCropper {
  private readonly queue: Pending[] = [];
  private readonly listeners = new Set<() => void>();
  private shown: OpenCrop | undefined;
  private busy = false;
  private opened = 0;

  constructor(
    private readonly files: FileStore,
    private readonly encode: CropEncoder = cropToJpeg,
    private readonly newName: () => string = () =>
      `cropped_${Date.now()}_${Math.random().toString(36).slice(2, 8)}.jpg`,
    /** Where the decoded crop is handed on to the face detector. */
    private readonly decoded?: DecodedPictures,
  ) {}

  cropImage(request: CropRequest): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      this.queue.push({ request, resolve, reject });
      if (this.queue.length === 1) void this.showFirst();
    });
  }

  /** The crop on screen, if any (read by the host). */
  get current(): OpenCrop | undefined {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Crops the open picture to `area` (pixels of the upright picture) and closes the view. */
  async complete(area: PixelArea): Promise<void> {
    const pending = this.queue[0];
    if (!pending?.imageUrl || this.busy) return;
    this.busy = true;
    try {
      const { request } = pending;
      const bytes = await this.files.read(request.sourcePath);
      const cropped = await this.encode(
        bytes,
        area,
        request.compressQuality,
        request.maxWidth,
        request.maxHeight,
      );
      const path = await this.files.write('temporary', this.newName(), cropped.jpeg, {
        displayCopy: cropped.displayCopy,
      });
      if (cropped.preview && this.decoded) this.decoded.keep(path, cropped.preview);
      else if (cropped.preview) cropped.preview.canvas.width = 0;
      this.finish(() => pending.resolve(path));
    } catch (error) {
      this.finish(() => pending.reject(error));
    } finally {
      this.busy = false;
    }
  }

  /**
   * Closes the view because it cannot show its picture (the file does not decode, or the view's
   * code failed to load): the crop fails with `error`, so the caller tells the user.
   */
  fail(error: unknown): void {
    const pending = this.queue[0];
    if (!pending?.imageUrl || this.busy) return;
    this.finish(() => pending.reject(error));
  }

  /** Closes the view without a picture: the user backed out. */
  cancel(): void {
    const pending = this.queue[0];
    if (!pending?.imageUrl || this.busy) return;
    this.finish(() => pending.resolve(undefined));
  }

  private finish(settle: () => void): void {
    const done = this.queue.shift();
    // The view no longer shows the picture: its address is given back.
    if (done?.imageUrl !== undefined) this.files.releaseDisplayUrl(done.imageUrl);
    this.shown = undefined;
    settle();
    this.notify();
    if (this.queue.length > 0) void this.showFirst();
  }

  private async showFirst(): Promise<void> {
    const pending = this.queue[0];
    try {
      pending.imageUrl = await this.files.displayUrl(pending.request.sourcePath);
      this.shown = { id: ++this.opened, request: pending.request, imageUrl: pending.imageUrl };
      this.notify();
    } catch (error) {
      this.finish(() => pending.reject(error));
    }
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
