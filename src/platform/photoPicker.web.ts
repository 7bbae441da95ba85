import { v4 as uuidv4 } from 'uuid';
import type { FileStore } from './files';
import type { PhotoPicker } from './photoPicker';

/** File name endings of the picture types a browser decodes, by MIME type. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/avif': 'avif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** The name a picked picture is stored under: fresh, never taken from the user's file name. */
export function pickedFileName(mimeType: string): string {
  return `picked_${uuidv4()}.${EXTENSIONS[mimeType] ?? 'img'}`;
}

/**
 * The browser's form: a file input for one picture, whose bytes are copied into the temporary
 * directory, so the analysis reads it like any other photo file. A file whose bytes are no
 * picture the browser decodes fails the pick with `UnreadablePictureError`.
 */
export class WebPhotoPicker implements PhotoPicker {
  constructor(
    private readonly files: FileStore,
    private readonly doc: Document = document,
  ) {}

  async pickImage(): Promise<string | undefined> {
    const file = await this.chooseFile();
    if (!file) return undefined;
    const bytes = new Uint8Array(await file.arrayBuffer());
    // A browser decodes no HEIC/HEIF; a file it cannot show never reaches the crop view. The
    // check's code comes with the capture screens (`loadCaptureAdapters`).
    const { assertDecodablePicture } = await import('./pictureBytes');
    assertDecodablePicture(bytes, { decodesHeif: false });
    return this.files.write('temporary', pickedFileName(file.type), bytes);
  }

  private chooseFile(): Promise<File | undefined> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    this.doc.body.append(input);
    return new Promise<File | undefined>((resolve) => {
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.click();
    });
  }
}
