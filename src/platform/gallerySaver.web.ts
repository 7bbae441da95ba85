import type { GallerySaveOptions, GallerySaveResult, GallerySaver } from './gallerySaver';

/** The name of a downloaded picture when the caller gives none: the app's name and the time. */
export function downloadFileName(now: Date = new Date()): string {
  const stamp = now.toISOString().replace(/[-:]/g, '').replace('T', '_').slice(0, 15);
  return `lumora_${stamp}.png`;
}

/** Hands a file to the browser as a download. */
export function downloadBytes(bytes: Uint8Array, fileName: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy by the time the next task runs; a minute is ample.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

/** A browser has no photo gallery to reach: the picture is offered as a file download. */
export class WebGallerySaver implements GallerySaver {
  constructor(private readonly now: () => Date = () => new Date()) {}

  savePng(bytes: Uint8Array, options: GallerySaveOptions): Promise<GallerySaveResult> {
    const fileName = options.name ? `${options.name}.png` : downloadFileName(this.now());
    downloadBytes(bytes, fileName, 'image/png');
    return Promise.resolve({ isSuccess: true, filePath: fileName });
  }
}
