// Face detection in Node on the portrait fixture and on a 12-megapixel copy of it:
// the model load once, then the median of several detections (file read, decode, scale-down,
// search and mapping included). Targets: 250 ms for the portrait, 1 s for 12 megapixels.
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { runnerImport } from 'vite';

const RUNS = 7;
/**
 * Vite's runner transforms the TypeScript sources so that Node can run them, and hands back the
 * exports under `module`.
 */
const load = async (path) => (await runnerImport(path)).module;
const { nodeMeshRuntime } = await load('./src/platform/faceDetection/node.ts');
const { MeshFaceDetectorFactory } = await load('./src/platform/faceDetection/node.ts');
const { NodeFileStore } = await load('./src/platform/files.node.ts');
const { INTAKE_DETECTOR_OPTIONS } = await load('./src/analysis/intake/detectorOptions.ts');

const portrait = fileURLToPath(
  new URL('../src/analysis/testing/fixtures/astronaut.png', import.meta.url),
);
const files = await NodeFileStore.temporary();

async function twelveMegapixels() {
  const image = await loadImage(portrait);
  // The square root of 12,000,000 is about 3464.1, so the side is 3464 and the copy has 11,999,296
  // pixels.
  const side = Math.round(Math.sqrt(12e6));
  const canvas = createCanvas(side, side);
  canvas.getContext('2d').drawImage(image, 0, 0, side, side);
  return {
    path: await files.write('temporary', 'portrait-12mp.jpg', await canvas.encode('jpeg', 90)),
    side,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. Seven values give index 3, the fourth
 * smallest; an even count would give the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  const runtime = nodeMeshRuntime(files);
  let start = performance.now();
  await runtime.preload();
  const loadMs = performance.now() - start;
  const factory = new MeshFaceDetectorFactory(runtime);
  const large = await twelveMegapixels();
  const cases = [
    { name: 'portrait 400 x 400', path: portrait, target: 250 },
    { name: `portrait ${large.side} x ${large.side} (12 MP)`, path: large.path, target: 1000 },
  ];
  console.log(`model load: ${loadMs.toFixed(0)} ms`);
  let failed = false;
  for (const c of cases) {
    const times = [];
    let faces = 0;
    // The `<=` makes eight passes: pass 0 is printed as the first detection and kept out of the
    // median, which leaves RUNS timed ones.
    for (let i = 0; i <= RUNS; i++) {
      // Each pass has its own detector, created and closed outside the timed span.
      const detector = factory.create(INTAKE_DETECTOR_OPTIONS);
      start = performance.now();
      faces = (await detector.processImage(c.path)).length;
      const ms = performance.now() - start;
      await detector.close();
      if (i === 0) console.log(`${c.name}: first detection ${ms.toFixed(0)} ms`);
      else times.push(ms);
    }
    const m = median(times);
    // Speed alone does not pass: the last detection must also have found exactly one face.
    const ok = m < c.target && faces === 1;
    failed ||= !ok;
    console.log(
      `${c.name}: median ${m.toFixed(0)} ms over ${RUNS} runs, ${faces} face(s), target < ${c.target} ms ${ok ? 'met' : 'MISSED'}`,
    );
  }
  // Setting the exit code, unlike calling `process.exit`, lets the `finally` block finish its
  // clean-up first.
  process.exitCode = failed ? 1 : 0;
} finally {
  await files.dispose();
}
