// Records the face the Node detector finds in a picture as a JSON fixture for tests:
//   node scripts/record-face-fixture.mjs <picture> <output.json>
import { writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

/**
 * Both arguments are required, and an empty string counts as missing; the exit comes before any
 * module is loaded or store created.
 */
const [picture, output] = process.argv.slice(2);
if (!picture || !output) {
  console.error('usage: node scripts/record-face-fixture.mjs <picture> <output.json>');
  process.exit(2);
}
/**
 * Node's own import is bypassed because these modules are TypeScript, which Vite's runner
 * transforms as it loads them.
 */
const { module: detection } = await runnerImport('./src/platform/faceDetection/node.ts');
const { module: files } = await runnerImport('./src/platform/files.node.ts');
const { module: intake } = await runnerImport('./src/analysis/intake/detectorOptions.ts');
const store = await files.NodeFileStore.temporary();
try {
  const detector = detection
    .createNodeFaceDetectorFactory(store)
    .create(intake.INTAKE_DETECTOR_OPTIONS);
  // Only the first face returned is recorded. An empty result leaves `face` undefined and throws
  // before the output is written, and the store is still disposed of.
  const [face] = await detector.processImage(picture);
  if (!face) throw new Error(`no face in ${picture}`);
  const { left, top, right, bottom } = face.boundingBox;
  const contours = Object.fromEntries(face.contourTypes.map((type) => [type, face.contour(type)]));
  // The replacement below joins only points with whole-number `x` and `y`, in that order; a
  // fractional coordinate stays spread over several lines, still valid JSON.
  const record = {
    boundingBox: { left, top, right, bottom },
    headEulerAngleX: face.headEulerAngleX,
    headEulerAngleY: face.headEulerAngleY,
    headEulerAngleZ: face.headEulerAngleZ,
    contours,
  };
  // One point a line keeps the file short and readable.
  const text = JSON.stringify(record, null, 2).replace(
    /\{\s+"x": (-?\d+),\s+"y": (-?\d+)\s+\}/g,
    '{ "x": $1, "y": $2 }',
  );
  writeFileSync(output, text + '\n');
  console.log(`${output}: box ${left},${top},${right},${bottom}`);
} finally {
  await store.dispose();
}
