// Runs the head-and-shoulders photos of src/analysis/testing/fixtures/photos and their mirror
// images through the detector and the analysis, prints their shapes and scores, and writes the
// beauty and face-shape result pictures for looking at:
//   node scripts/report-face-photos.mjs [output folder, default .test-results/face-photos]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';

const output = process.argv[2] ?? '.test-results/face-photos';
mkdirSync(output, { recursive: true });
const { module: photos } = await runnerImport('./src/analysis/testing/facePhotos.ts');
const { module: detection } = await runnerImport('./src/platform/faceDetector.node.ts');
const { module: files } = await runnerImport('./src/platform/files.node.ts');
const store = await files.NodeFileStore.temporary();
try {
  const detector = detection.createNodeFaceDetectorFactory(store);
  const rows = [];
  for (const name of photos.FACE_PHOTOS) {
    for (const mirror of [false, true]) {
      const label = mirror ? `${name}-mirrored` : name;
      const photo = photos.facePhoto(name);
      const jpeg = mirror ? await photos.mirrored(photo) : photo;
      const result = await photos.analysePhoto(jpeg, detector, store, `${label}.jpg`);
      writeFileSync(path.join(output, `${label}-beauty.png`), result.beautyPng);
      writeFileSync(path.join(output, `${label}-face-shape.png`), result.faceShapePng);
      rows.push({ photo: label, ...result.shapes, ...result.scores });
    }
  }
  console.table(rows);
  console.log(`result pictures in ${output}`);
} finally {
  await store.dispose();
}
