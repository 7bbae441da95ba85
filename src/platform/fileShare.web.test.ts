// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileShareSheet, type FileShareNavigator } from './fileShare.web';
import { WebGallerySaver } from './gallerySaver.web';

/**
 * The content only has to pass through: the image/png type expected below comes from the file
 * name's extension, not from these bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * Answers every path with the same bytes, so the path matters only for the name that is derived
 * from it.
 */
const files = { read: async () => PNG };

/** Watches the links a download clicks. */
function watchDownloads() {
  const downloads: { name: string; href: string }[] = [];
  // A plain function rather than an arrow, so that `this` is the clicked link. Name and address
  // are copied at the click because the link is removed right after it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, href: this.href });
  });
  // Assigned rather than spied on, since jsdom does not implement object URLs.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  return downloads;
}

afterEach(() => vi.restoreAllMocks());

describe('WebFileShareSheet', () => {
  it('shares the file through the Web Share API where the browser can share files', async () => {
    const shared: File[][] = [];
    const target: FileShareNavigator = {
      canShare: () => true,
      share: async ({ files: given }) => void shared.push(given ?? []),
    };
    const outcome = await new WebFileShareSheet(files, target).shareFile('temporary/a1.png');
    expect(outcome).toBe('shared');
    // "temporary/a1.png" is cut after its last slash to "a1.png", whose extension "png" selects
    // the type.
    expect(shared[0].map((file) => [file.name, file.type])).toEqual([['a1.png', 'image/png']]);
  });

  it('ends normally when the user closes the sheet', async () => {
    const target: FileShareNavigator = {
      canShare: () => true,
      // The Web Share API reports a closed sheet as an AbortError.
      share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    };
    await expect(new WebFileShareSheet(files, target).shareFile('temporary/a.png')).resolves.toBe(
      'dismissed',
    );
  });

  it('offers a download where files cannot be shared', async () => {
    const downloads = watchDownloads();
    // `share` is present here, so only the refusal by `canShare` leads to the download.
    const target: FileShareNavigator = { canShare: () => false, share: vi.fn() };
    const outcome = await new WebFileShareSheet(files, target).shareFile('temporary/b2.png');
    expect(outcome).toBe('downloaded');
    expect(target.share).not.toHaveBeenCalled();
    expect(downloads).toEqual([{ name: 'b2.png', href: 'blob:picture' }]);
  });
});

describe('WebGallerySaver', () => {
  it('offers the picture as a download named by the time', async () => {
    const downloads = watchDownloads();
    // The name is built from the UTC time, so the expected text holds in every time zone:
    // 14:05:09Z becomes 140509.
    const saver = new WebGallerySaver(() => new Date('2026-12-26T14:05:09.000Z'));
    await expect(saver.savePng(PNG, { quality: 100 })).resolves.toEqual({
      isSuccess: true,
      filePath: 'lumora_20261226_140509.png',
    });
    expect(downloads.map((d) => d.name)).toEqual(['lumora_20261226_140509.png']);
  });
});
