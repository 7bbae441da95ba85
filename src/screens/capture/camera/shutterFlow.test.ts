import { describe, expect, it } from 'vitest';
import { ImagePickedEvent, type FaceAnalysisEvent } from '../../../analysis/events';
import { MemoryFileStore } from '../../../analysis/testing/memoryFileStore';
import type { CameraController } from '../../../platform/camera';
import { NodeImageCodec } from '../../../platform/canvas/node';
import type { RasterImage } from '../../../platform/canvas';
import { mirrorHorizontally } from './mirroredPicture';
import { onShutterPressed, type ShutterDeps } from './shutterFlow';

const codec = new NodeImageCodec();
const TEXTS = { cropYourImage: 'Crop Your Image', somethingWentWrong: 'Something went wrong' };
const COLORS = { charcoal: 1, white: 2 };

/** A 4 × 2 picture: the left half red, the right half blue. */
function halves(): RasterImage {
  // Four columns, two rows and four RGBA bytes per pixel make 32 bytes.
  const data = new Uint8ClampedArray(4 * 2 * 4);
  for (let i = 0; i < 8; i += 1) {
    // The remainder is the column: pixels 0, 1, 4 and 5 are red, while 2, 3, 6 and 7 are blue.
    const left = i % 4 < 2;
    data.set(left ? [255, 0, 0, 255] : [0, 0, 255, 255], i * 4);
  }
  return { width: 4, height: 2, data };
}

/** The quantisation values of a JPEG's tables. */
function quantisationValues(jpeg: Uint8Array): number[] {
  // Walks the JPEG's marker segments, starting after the two-byte start-of-image marker, and
  // collects the entries of each quantisation table it meets.
  const values: number[] = [];
  let offset = 2;
  while (offset + 4 < jpeg.length && jpeg[offset] === 0xff) {
    const marker = jpeg[offset + 1];
    // The big-endian length counts its own two bytes but not the marker's, so the next segment
    // begins at offset + 2 + length.
    const length = (jpeg[offset + 2] << 8) | jpeg[offset + 3];
    if (marker === 0xdb) {
      let at = offset + 4;
      while (at < offset + 2 + length) {
        // One segment can hold several tables. The high four bits of a table's first byte give its
        // precision: 1 means two bytes per value, 0 means one.
        const wide = jpeg[at] >> 4 === 1;
        at += 1;
        for (let k = 0; k < 64; k += 1) {
          values.push(wide ? (jpeg[at] << 8) | jpeg[at + 1] : jpeg[at]);
          at += wide ? 2 : 1;
        }
      }
    }
    // Compressed image data follows the start-of-scan header, so the segment walk has to end here.
    if (marker === 0xda) break;
    offset += 2 + length;
  }
  return values;
}

function rig(takePicture: CameraController['takePicture']) {
  const files = new MemoryFileStore();
  const sent: FaceAnalysisEvent[] = [];
  const busy: boolean[] = [];
  const log: string[] = [];
  const reports: unknown[] = [];
  // Read through isMounted at call time, so a test can unmount the screen in the middle of a
  // capture.
  let mounted = true;
  const deps: ShutterDeps = {
    controller: { takePicture },
    files,
    codec,
    analysis: { add: (event) => void sent.push(event) },
    analytics: { logEvent: async (name) => void log.push(name) },
    crashReporter: { recordError: async (error) => void reports.push(error) },
    texts: TEXTS,
    colors: COLORS,
    isMounted: () => mounted,
    setBusy: (value) => void busy.push(value),
    showMessage: (text) => void log.push(`message: ${text}`),
  };
  return { deps, files, sent, busy, log, reports, unmount: () => (mounted = false) };
}

describe('mirrorHorizontally', () => {
  it('swaps left and right in every row', () => {
    const mirrored = mirrorHorizontally(halves());
    expect([...mirrored.data.slice(0, 4)]).toEqual([0, 0, 255, 255]);
    // Bytes 12 to 15 are the last pixel of the first row, and 16 to 19 the first pixel of the
    // second.
    expect([...mirrored.data.slice(12, 16)]).toEqual([255, 0, 0, 255]);
    expect([...mirrored.data.slice(16, 20)]).toEqual([0, 0, 255, 255]);
  });
});

describe('the shutter', () => {
  it('rewrites the picture in place, mirrored, as JPEG of quality 100, and sends it', async () => {
    // The callback may refer to r because it runs when the shutter is pressed, after rig has
    // returned.
    const r = rig(async () => {
      const path = await r.files.write(
        'temporary',
        'CAP_1.jpg',
        await codec.encodeJpeg(halves(), 90),
      );
      return { path, directory: 'temporary', name: 'CAP_1.jpg' };
    });
    await onShutterPressed(r.deps);
    expect(r.files.pathsIn('temporary')).toEqual(['temporary/CAP_1.jpg']);
    const written = await r.files.read('temporary/CAP_1.jpg');
    expect([written[0], written[1]]).toEqual([0xff, 0xd8]);
    // At quality 100 the usual scaling of the tables brings each entry down to 1, which reveals
    // the quality used.
    expect(new Set(quantisationValues(written))).toEqual(new Set([1]));
    const decoded = await codec.decode(written);
    // JPEG is lossy, so the colours are checked against thresholds rather than exact values.
    expect(decoded.data[2]).toBeGreaterThan(200); // blue now on the left
    expect(decoded.data[0]).toBeLessThan(60);
    expect(r.sent).toEqual([new ImagePickedEvent(TEXTS, COLORS, 'temporary/CAP_1.jpg')]);
    expect(r.log).toEqual(['Picture_Taken_From_Camera']);
    // Busy until the analysis answers.
    expect(r.busy).toEqual([true]);
  });

  it('ends the busy state with the generic message when the picture does not decode', async () => {
    const r = rig(async () => {
      const path = await r.files.write('temporary', 'CAP_1.jpg', new Uint8Array([1, 2, 3]));
      return { path, directory: 'temporary', name: 'CAP_1.jpg' };
    });
    await onShutterPressed(r.deps);
    expect(r.busy).toEqual([true, false]);
    expect(r.log).toEqual(['message: Something went wrong']);
    expect(r.reports).toHaveLength(1);
    expect(r.sent).toEqual([]);
    expect(r.files.pathsIn('temporary')).toEqual([]);
  });

  it('deletes the picture it took when the screen goes before it is sent', async () => {
    const r = rig(async () => {
      const path = await r.files.write(
        'temporary',
        'CAP_1.jpg',
        await codec.encodeJpeg(halves(), 90),
      );
      r.unmount();
      return { path, directory: 'temporary', name: 'CAP_1.jpg' };
    });
    await onShutterPressed(r.deps);
    expect(r.sent).toEqual([]);
    expect(r.files.pathsIn('temporary')).toEqual([]);
  });

  it('ends the busy state quietly when the screen has gone', async () => {
    const r = rig(async () => {
      r.unmount();
      throw new Error('the camera was closed');
    });
    await onShutterPressed(r.deps);
    // The flow clears busy before it checks isMounted; the message and the report come after that
    // check and are skipped.
    expect(r.busy).toEqual([true, false]);
    expect(r.log).toEqual([]);
    expect(r.reports).toEqual([]);
  });
});
