import { loadOnce } from '../../core/loadOnce';
import type { CanvasImage, CanvasRect, ImageCanvas, Picture, PictureRecording } from './canvas';
import { startRecording } from './canvasRecording';

/**
 * The browser's canvas with its rendering code loaded at the first rendering, decoding or
 * encoding rather than with the app; recording a drawing needs none of it.
 */
export class DeferredWebImageCanvas implements ImageCanvas {
  private readonly canvas = loadOnce(
    async () => new (await import('./canvas.web')).WebImageCanvas(),
  );

  startRecording(bounds?: CanvasRect): PictureRecording {
    return startRecording(bounds);
  }

  async renderPicture(picture: Picture, width: number, height: number): Promise<CanvasImage> {
    return (await this.canvas()).renderPicture(picture, width, height);
  }

  async decodeImage(bytes: Uint8Array): Promise<CanvasImage> {
    return (await this.canvas()).decodeImage(bytes);
  }

  async encodePng(image: CanvasImage): Promise<Uint8Array | undefined> {
    return (await this.canvas()).encodePng(image);
  }

  async encodeJpeg(
    image: CanvasImage,
    quality: number,
    width: number,
    height: number,
  ): Promise<Uint8Array | undefined> {
    return (await this.canvas()).encodeJpeg(image, quality, width, height);
  }
}
