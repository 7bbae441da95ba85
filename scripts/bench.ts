// The drawing pipelines' benchmark; run it with `npm run bench` (see bench.mjs).
// Options: --runs N (default 5), --default-png (the encoder's default compression instead of the
// Node canvas's fast setting).
import { createCanvas, loadImage, type PngEncodeOptions } from '@napi-rs/canvas';
import {
  BeautyScoreRequestedEvent,
  ShapeRequestedEvent,
  SymmetryRequestedEvent,
  type FaceAnalysisEvent,
} from '../src/analysis/events';
import { Feature } from '../src/analysis/model';
import { faceCropRect } from '../src/analysis/pipelines/cropToFace';
import { astronautFace, astronautPhoto } from '../src/analysis/testing/drawingFixtures';
import { MemoryFileStore } from '../src/analysis/testing/memoryFileStore';
import { DEFAULT_PNG_OPTIONS, NodeImageCanvas } from '../src/platform/canvas/node';
import { NodeDrawingController } from './nodeDrawingController';

const PHOTO_PATH = 'temporary/photo.jpg';
/** The portrait's upper 400 × 300 pixels, enlarged ten times: 4000 × 3000, 12 megapixels. */
const SCALE = 10;

/** A 12-megapixel JPEG with a little grain, as a phone camera gives. */
async function twelveMegapixelPhoto(): Promise<Uint8Array> {
  const portrait = await loadImage(Buffer.from(astronautPhoto()));
  const canvas = createCanvas(400 * SCALE, 300 * SCALE);
  const context = canvas.getContext('2d');
  context.imageSmoothingQuality = 'high';
  context.drawImage(portrait, 0, 0, 400, 300, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  // The fixed seed makes the grain identical on every run, so results from different runs time the
  // same picture.
  let seed = 12345;
  for (let i = 0; i < pixels.data.length; i += 4) {
    // The remainder keeps the seed from 0 to 2147483647, so the shift below never sees a negative
    // number and the grain stays between -4 and 4. The first step gives 1406932606; shifted by 16
    // that is 21468, which leaves 3 after division by 9, so the first grain is -1.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const grain = ((seed >> 16) % 9) - 4;
    // The pixel array clamps to 0–255, so grain cannot wrap a black or white pixel round. One
    // value for red, green and blue shifts brightness rather than colour, and alpha is left alone.
    pixels.data[i] += grain;
    pixels.data[i + 1] += grain;
    pixels.data[i + 2] += grain;
  }
  context.putImageData(pixels, 0, 0);
  return new Uint8Array(await canvas.encode('jpeg', 90));
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the two middle
 * values: 10, 20, 30, 40 gives 25. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Awaits each run before starting the next, so timings never overlap, and takes the median so that
 * one slow run barely moves the result.
 */
async function timeRuns(runs: number, once: () => Promise<void>): Promise<number> {
  await once(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await once();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function main(args: string[]): Promise<void> {
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  // The same options go to the bare baseline and to the pipelines' canvas, so the ratios compare
  // equal encoding work.
  const png: PngEncodeOptions = args.includes('--default-png') ? {} : DEFAULT_PNG_OPTIONS;

  const photo = await twelveMegapixelPhoto();
  const face = astronautFace(SCALE);
  const files = new MemoryFileStore();
  files.files.set(PHOTO_PATH, photo);
  const imageCanvas = new NodeImageCanvas({ png });
  const controller = new NodeDrawingController(files, imageCanvas);
  controller.seedDetected(face, PHOTO_PATH);

  const crop = faceCropRect(400 * SCALE, 300 * SCALE, face.boundingBox);
  // A canvas needs whole pixels, so a crop 1234.6 wide gets 1234; the draw below keeps the
  // unrounded size and the fraction falls off the edge.
  const cropWidth = Math.trunc(crop.right - crop.left);
  const cropHeight = Math.trunc(crop.bottom - crop.top);
  // The baseline that the ratios divide by. It decodes the JPEG afresh in every run.
  const bare = await timeRuns(runs, async () => {
    const image = await loadImage(Buffer.from(photo));
    const canvas = createCanvas(cropWidth, cropHeight);
    canvas
      .getContext('2d')
      .drawImage(
        image,
        crop.left,
        crop.top,
        crop.right - crop.left,
        crop.bottom - crop.top,
        0,
        0,
        crop.right - crop.left,
        crop.bottom - crop.top,
      );
    await canvas.encode('png', png);
  });

  const colors = { charcoal: 0xff2c2c2c, white: 0xffffffff };
  const pipelines: [string, FaceAnalysisEvent][] = [
    [
      'shape (faceShape)',
      new ShapeRequestedEvent(PHOTO_PATH, face, false, colors, Feature.faceShape),
    ],
    [
      'symmetry (faceSymmetry)',
      new SymmetryRequestedEvent(PHOTO_PATH, face, false, colors, Feature.faceSymmetry),
    ],
    ['beauty', new BeautyScoreRequestedEvent(PHOTO_PATH, face, false)],
  ];

  console.log(
    `photo 4000 × 3000 JPEG (${(photo.length / 1e6).toFixed(1)} MB), crop ${cropWidth} × ${cropHeight}`,
  );
  console.log(`PNG encoder: ${JSON.stringify(png)}; median of ${runs} runs after one warm-up`);
  console.log(`bare decode + crop + PNG encode: ${bare.toFixed(0)} ms`);
  let total = 0;
  let worst = 0;
  for (const [name, event] of pipelines) {
    const time = await timeRuns(runs, async () => {
      // Deleting the drawn file inside the run keeps pictures from piling up in the memory store;
      // the deletion counts towards the time.
      await files.delete(await controller.draw(event, name));
    });
    total += time;
    // Keeps the highest ratio, so one slow pipeline misses the target. With a 400 ms baseline,
    // medians of 480, 500 and 560 ms give a worst ratio of 1.4, a miss, though their 1540 ms total
    // passes.
    worst = Math.max(worst, time / bare);
    console.log(
      `${name.padEnd(24)} ${time.toFixed(0).padStart(6)} ms   ratio ${(time / bare).toFixed(2)}`,
    );
  }
  console.log(`three pipelines together: ${total.toFixed(0)} ms`);
  console.log(
    `targets: ratio ≤ 1.3 ${worst <= 1.3 ? 'met' : 'MISSED'}; together < 3000 ms ${total < 3000 ? 'met' : 'MISSED'}`,
  );
}
