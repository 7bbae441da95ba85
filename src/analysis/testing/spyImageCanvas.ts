import type {
  CanvasImage,
  CanvasOperation,
  CanvasRect,
  ImageCanvas,
  Picture,
  PictureRecording,
} from '../../platform/canvas';

/**
 * Wraps a real canvas and keeps what passed through it: every image and picture it made (to
 * check that a run released them) and the operations of every finished recording. `encodePng`
 * can be replaced to make the encoder fail or give nothing.
 */
export class SpyImageCanvas implements ImageCanvas {
  readonly images: { image: CanvasImage; released: boolean }[] = [];
  readonly pictures: { picture: Picture; released: boolean }[] = [];
  readonly recordings: (readonly CanvasOperation[])[] = [];
  encodeOverride: ((image: CanvasImage) => Promise<Uint8Array | undefined>) | undefined;

  constructor(private readonly inner: ImageCanvas) {}

  startRecording(bounds?: CanvasRect): PictureRecording {
    const recording = this.inner.startRecording(bounds);
    return {
      canvas: recording.canvas,
      endRecording: () => {
        const picture = recording.endRecording();
        this.recordings.push(picture.operations);
        const entry = { picture, released: false };
        this.pictures.push(entry);
        return {
          bounds: picture.bounds,
          get operations() {
            return picture.operations;
          },
          release: () => {
            entry.released = true;
            picture.release();
          },
        };
      },
    };
  }

  async renderPicture(picture: Picture, width: number, height: number): Promise<CanvasImage> {
    return this.track(await this.inner.renderPicture(picture, width, height));
  }

  async decodeImage(bytes: Uint8Array): Promise<CanvasImage> {
    return this.track(await this.inner.decodeImage(bytes));
  }

  encodePng(image: CanvasImage): Promise<Uint8Array | undefined> {
    return this.encodeOverride ? this.encodeOverride(image) : this.inner.encodePng(image);
  }

  encodeJpeg(
    image: CanvasImage,
    quality: number,
    width: number,
    height: number,
  ): Promise<Uint8Array | undefined> {
    return this.inner.encodeJpeg(image, quality, width, height);
  }

  /** Images and pictures made but not released. */
  get unreleased(): number {
    return (
      this.images.filter((entry) => !entry.released).length +
      this.pictures.filter((entry) => !entry.released).length
    );
  }

  private track(image: CanvasImage): CanvasImage {
    const entry = { image, released: false };
    this.images.push(entry);
    // The wrapped image must stay the inner backend's own, so only its release is watched.
    const release = image.release.bind(image);
    Object.defineProperty(image, 'release', {
      value: () => {
        entry.released = true;
        release();
      },
    });
    return image;
  }
}
