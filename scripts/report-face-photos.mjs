// Runs the head-and-shoulders photos of src/analysis/testing/fixtures/photos and their mirror
// images through the detector and the analysis, prints their shapes and scores, and writes the
// beauty and face-shape result pictures for looking at. Then it puts the outline's forehead top
// at 0.3 to 1.0 brow-to-nose-base heights above the brows and prints, for each height and image,
// what the face-shape classifier, the beauty score and the crown make of it:
//   node scripts/report-face-photos.mjs [output folder, default .test-results/face-photos]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';

/**
 * Each height costs a new detector and another detection pass over every image, so a longer list
 * lengthens the run in proportion.
 */
const HEIGHTS = [0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1.0];

const output = process.argv[2] ?? '.test-results/face-photos';
mkdirSync(output, { recursive: true });
const { module: photos } = await runnerImport('./src/analysis/testing/facePhotos.ts');
const { module: measures } = await runnerImport('./src/analysis/testing/foreheadMeasures.ts');
const { module: detection } = await runnerImport('./src/platform/faceDetection/node.ts');
const { module: intake } = await runnerImport('./src/analysis/intake/detectorOptions.ts');
const { module: files } = await runnerImport('./src/platform/files.node.ts');
/**
 * Created outside the `try`, so the `finally` block has a store to dispose of however the work
 * ends.
 */
const store = await files.NodeFileStore.temporary();
/**
 * Converts back to a number, so the tables show numbers without padding zeros: 0.50 becomes 0.5.
 */
const round = (value, digits = 2) => Number(value.toFixed(digits));
try {
  // No height is passed here, unlike in the sweep below, so the pictures and the first table come
  // from the factory's default forehead top.
  const detector = detection.createNodeFaceDetectorFactory(store);
  const rows = [];
  const images = [];
  for (const name of photos.FACE_PHOTOS) {
    for (const mirror of [false, true]) {
      // The label keeps the two versions apart in the file names and in both per-image tables.
      const label = mirror ? `${name}-mirrored` : name;
      const photo = photos.facePhoto(name);
      const jpeg = mirror ? await photos.mirrored(photo) : photo;
      const result = await photos.analysePhoto(jpeg, detector, store, `${label}.jpg`);
      writeFileSync(path.join(output, `${label}-beauty.png`), result.beautyPng);
      writeFileSync(path.join(output, `${label}-face-shape.png`), result.faceShapePng);
      rows.push({ photo: label, ...result.shapes, ...result.scores });
      // Keeps the encoded bytes, so the sweep measures the same images without mirroring them
      // again.
      images.push({ label, jpeg, width: result.width, height: result.height });
    }
  }
  console.table(rows);
  console.log(`result pictures in ${output}`);

  console.log(
    `\nForehead top at each height above the brows' top (in brow-to-nose-base heights; the app ` +
      `uses ${detection.FOREHEAD_TOP_THIRDS}):\n` +
      '  top: face[0] above the brows (face axes; mesh 10 when higher), proportion: ' +
      '|face[0] face[18]| / |face[8] face[28]|,\n' +
      '  lw and beauty: the length/width part and the beauty score, p31: face[31] above the ' +
      "brows' top in the face's axes / in picture y,\n" +
      "  crown: the crown's lower edge above the brows' top in pixels (negative: it covers them).",
  );
  // `sweep` gets one row per height and image, `summary` one per height; both are printed only
  // once all the heights are done.
  const sweep = [];
  const summary = [];
  for (const height of HEIGHTS) {
    // The height is fixed when the factory is made, hence a new factory and detector on each pass.
    const found = detection
      .createNodeFaceDetectorFactory(store, height)
      .create(intake.INTAKE_DETECTOR_OPTIONS);
    const shapes = {};
    const at = [];
    for (const image of images) {
      // The detector reads from a path, so the bytes go through the store first.
      const file = await store.write('temporary', `${image.label}.jpg`, image.jpeg);
      const [face] = await found.processImage(file);
      const m = measures.foreheadMeasures(face, image.width, image.height);
      at.push(m);
      // Tallies images per shape; a shape seen for the first time starts from 0.
      shapes[m.shape] = (shapes[m.shape] ?? 0) + 1;
      sweep.push({
        height,
        photo: image.label,
        top: round(m.topThirds),
        proportion: round(m.proportion, 3),
        shape: m.shape,
        lw: m.lengthWidth,
        beauty: m.beauty,
        p31: `${round(m.point31Axes)} / ${round(m.point31Picture)}`,
        crown: round(m.crownClearance, 1),
      });
    }
    await found.close();
    // The comparison function is needed because the default sort compares numbers as text. `map`
    // returns a new array, so `at` keeps its image order.
    const proportions = at.map((m) => m.proportion).sort((a, b) => a - b);
    // The median below averages the items at `(n - 1) >> 1` and `n >> 1`. With 6 values these are
    // indexes 2 and 3, the middle pair; with 5 both are index 2, so the middle value is averaged
    // with itself.
    const n = proportions.length;
    // The last three counts take strictly positive values, so a point exactly level with the
    // brows' top, or a crown just touching it, is not counted. They use the unrounded measures, so
    // a clearance of 0.04 counts although the table above shows it as 0.
    summary.push({
      height,
      proportions: `${round(proportions[0], 3)} to ${round(proportions.at(-1), 3)}`,
      median: round((proportions[(n - 1) >> 1] + proportions[n >> 1]) / 2, 3),
      shapes: Object.entries(shapes)
        .map(([shape, count]) => `${shape} ${count}`)
        .join(', '),
      'lw 30': at.filter((m) => m.lengthWidth === 30).length,
      'p31 above (axes)': at.filter((m) => m.point31Axes > 0).length,
      'p31 above (y)': at.filter((m) => m.point31Picture > 0).length,
      'crown clears': at.filter((m) => m.crownClearance > 0).length,
    });
  }
  console.table(sweep);
  console.log(`\nPer height, over the ${images.length} images:`);
  console.table(summary);
} finally {
  await store.dispose();
}
