/*
 * Runs the mesh face detector with its real library and models in Node, first on its own and then
 * behind the photo intake. One temporary file store and one detector factory are set up before the
 * tests and shared by them; pictures drawn during a test are written to that store and read back
 * by path. The detector tests check layout, position, scaling and the cases that must give an
 * empty list. The intake tests send a path through the controller, wait until it is idle and read
 * the resulting state.
 */
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FaceAnalysisController } from '../../analysis/FaceAnalysisController';
import { ImagePickedEvent } from '../../analysis/events';
import { INTAKE_DETECTOR_OPTIONS } from '../../analysis/intake/detectorOptions';
import { contourLayoutProblems } from '../../analysis/testing/contourLayout';
import { loadFaceFixture } from '../../analysis/testing/faceFixture';
import { fakeServices } from '../../analysis/testing/fakeServices';
import { FakeImageCropper } from '../../analysis/testing/intakeFakes';
import { MeshFaceDetectorFactory } from './faceDetector.human';
import { nodeMeshRuntime } from './faceDetector.node';
import { NodeFileStore } from '../files.node';

/**
 * Resolved against this module's own URL, so the tests do not depend on the working directory.
 */
const fixture = (name: string) =>
  fileURLToPath(new URL(`../../analysis/testing/fixtures/${name}`, import.meta.url));

const PORTRAIT = fixture('astronaut.png');
const NO_FACE = [fixture('chelsea.jpg'), fixture('coffee.jpg')];

let files: NodeFileStore;
let factory: MeshFaceDetectorFactory;

// Preloading here counts the model load against this hook's 60 seconds instead of the first test's
// time limit.
beforeAll(async () => {
  files = await NodeFileStore.temporary();
  const runtime = nodeMeshRuntime(files);
  await runtime.preload();
  factory = new MeshFaceDetectorFactory(runtime);
}, 60_000);

// The store is still undefined if creating it failed, hence the optional call.
afterAll(async () => {
  await files?.dispose();
});

const detect = (path: string) => factory.create(INTAKE_DETECTOR_OPTIONS).processImage(path);

/** The portrait turned by a quarter, written as a JPEG file of the store. */
async function turnedPortrait(degrees: 90 | -90): Promise<string> {
  const image = await loadImage(PORTRAIT);
  // Width and height swap because a quarter turn lays the picture on its side. With the origin at
  // the canvas centre, drawing from minus half the image's own size keeps it centred and uncut.
  const canvas = createCanvas(image.height, image.width);
  const context = canvas.getContext('2d');
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((degrees * Math.PI) / 180);
  context.drawImage(image, -image.width / 2, -image.height / 2);
  return files.write('temporary', `turned${degrees}.jpg`, await canvas.encode('jpeg', 90));
}

describe('the mesh face detector in Node', () => {
  it('finds the one face of the portrait, laid out as the analysis reads it', async () => {
    const faces = await detect(PORTRAIT);
    expect(faces).toHaveLength(1);
    const [face] = faces;
    expect(contourLayoutProblems(face)).toEqual([]);
    // The face of the portrait lies in its upper left half.
    expect(face.boundingBox.left).toBeGreaterThan(100);
    expect(face.boundingBox.right).toBeLessThan(250);
    expect(face.boundingBox.top).toBeGreaterThan(20);
    expect(face.boundingBox.bottom).toBeLessThan(180);
    for (const angle of [face.headEulerAngleX, face.headEulerAngleY, face.headEulerAngleZ]) {
      expect(angle).toBeTypeOf('number');
      expect(Math.abs(angle!)).toBeLessThan(20);
    }
  });

  // Compared exactly, without tolerance, so a change in the model, the mapping or the rounding
  // that moves a point shows up here.
  it('finds what the recorded fixture holds', async () => {
    const [face] = await detect(PORTRAIT);
    const recorded = loadFaceFixture('astronaut');
    expect(face.boundingBox).toEqual(recorded.boundingBox);
    expect(face.contour('face')).toEqual(recorded.contour('face'));
  });

  it.each(NO_FACE)('finds no face in %s', async (path) => {
    expect(await detect(path)).toEqual([]);
  });

  it('scales a large photo down for the search and gives points in its own pixels', async () => {
    const image = await loadImage(PORTRAIT);
    const side = 2400;
    const canvas = createCanvas(side, side);
    canvas.getContext('2d').drawImage(image, 0, 0, side, side);
    const large = await files.write('temporary', 'large.jpg', await canvas.encode('jpeg', 90));
    const [face] = await detect(large);
    expect(contourLayoutProblems(face)).toEqual([]);
    const small = loadFaceFixture('astronaut').boundingBox;
    // The recorded box is taken as lying in a picture 400 pixels wide: 2400 / 400 = 6, so an edge
    // at 100 is expected near 600, and may stray by less than 18 pixels.
    const factor = side / 400;
    for (const edge of ['left', 'top', 'right', 'bottom'] as const)
      expect(Math.abs(face.boundingBox[edge] - small[edge] * factor)).toBeLessThan(3 * factor);
  });

  it.each([90, -90] as const)('finds no face on the portrait turned by %i°', async (degrees) => {
    expect(await detect(await turnedPortrait(degrees))).toEqual([]);
  });

  // The portrait's box is under 150 pixels wide (between 100 and 250), well below half of a 400
  // pixel width.
  it('drops faces narrower than the minimum face size', async () => {
    const faces = await factory
      .create({ ...INTAKE_DETECTOR_OPTIONS, minFaceSize: 0.5 })
      .processImage(PORTRAIT);
    expect(faces).toEqual([]);
  });
});

describe('the photo intake on real pictures', () => {
  const intake = async (path: string) => {
    const cropper = new FakeImageCropper();
    // The crop step answers with the picked path itself, so detection runs on the whole picture.
    cropper.answer = () => Promise.resolve(path);
    const controller = new FaceAnalysisController(
      fakeServices({ cropper, faceDetector: factory, files }),
    );
    controller.add(
      new ImagePickedEvent({ cropYourImage: 'Crop' }, { charcoal: 0, white: 0 }, path),
    );
    // The event is handled asynchronously; reading the state earlier could catch it before
    // detection has ended.
    await controller.whenIdle();
    return controller.state;
  };

  it('detects the portrait', async () => {
    const state = await intake(PORTRAIT);
    expect(state.status).toBe('detected');
    // A missing face makes this expression a non-array, which fails the comparison too.
    expect(state.face && contourLayoutProblems(state.face)).toEqual([]);
  });

  it.each(NO_FACE)('ends in errorInDetecting for %s', async (path) => {
    expect((await intake(path)).status).toBe('errorInDetecting');
  });

  it('ends in errorInDetecting for the portrait turned by a quarter', async () => {
    expect((await intake(await turnedPortrait(90))).status).toBe('errorInDetecting');
  });
});
