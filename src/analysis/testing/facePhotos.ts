import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { NodeImageCanvas, FileAssetBundle } from '../../platform/canvas/node';
import type { FaceDetectorFactory } from '../../platform/faceDetection';
import type { FileStore } from '../../platform/files';
import { EyebrowShapeClassifier } from '../classifiers/EyebrowShapeClassifier';
import { EyesShapeClassifier } from '../classifiers/EyesShapeClassifier';
import { LipsShapeClassifier } from '../classifiers/LipsShapeClassifier';
import { BeautyScoreRequestedEvent, ImagePickedEvent, ShapeRequestedEvent } from '../events';
import { FaceAnalysisController } from '../FaceAnalysisController';
import { Feature, SYMMETRY_FEATURES, type DetectedFace } from '../model';
import { SymmetryScorer } from '../scoring/SymmetryScorer';
import { fakeServices, RecordingErrorRecorder } from './fakeServices';
import { FakeImageCropper } from './intakeFakes';

/** The head-and-shoulders photos of fixtures/photos (see its README for their sources). */
export const FACE_PHOTOS = [
  'sample6-first',
  'sample6-second',
  'sample6-fourth',
  'sample3-second',
  'franck',
  'audrey',
  'cage',
  'connery',
] as const;

export type FacePhotoName = (typeof FACE_PHOTOS)[number];

/** The path of a photo fixture. */
export function facePhotoPath(name: FacePhotoName): string {
  return fileURLToPath(new URL(`./fixtures/photos/${name}.jpg`, import.meta.url));
}

/** The JPEG bytes of a photo fixture. */
export function facePhoto(name: FacePhotoName): Uint8Array {
  return new Uint8Array(readFileSync(facePhotoPath(name)));
}

/** The picture flipped left to right, as JPEG. */
export async function mirrored(jpeg: Uint8Array): Promise<Uint8Array> {
  const image = await loadImage(Buffer.from(jpeg));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.translate(image.width, 0);
  context.scale(-1, 1);
  context.drawImage(image, 0, 0);
  return new Uint8Array(await canvas.encode('jpeg', 92));
}

/** What the analysis makes of one photo. */
export interface PhotoAnalysis {
  readonly face: DetectedFace;
  readonly width: number;
  readonly height: number;
  readonly shapes: { face: string; eyebrows: string; eyes: string; lips: string };
  readonly scores: Readonly<Record<string, number>>;
  /** The drawn result pictures of the beauty and face-shape analyses, as PNG. */
  readonly beautyPng: Uint8Array;
  readonly faceShapePng: Uint8Array;
  /** Crash reports made on the way (none for a photo that analyses cleanly). */
  readonly reports: number;
}

const memberName = (value: unknown): string => String(value).slice(String(value).indexOf('.') + 1);

/**
 * Runs a photo through the whole analysis as the app does: the photo intake with the given
 * detector (the crop view hands the photo back as it is), then the face-shape and beauty
 * pipelines, which draw their result pictures; the other shapes and the symmetry scores come
 * from the classifiers and scorer on the same face. Fails when no face is detected.
 */
export async function analysePhoto(
  jpeg: Uint8Array,
  detector: FaceDetectorFactory,
  files: FileStore,
  name = 'photo.jpg',
): Promise<PhotoAnalysis> {
  const path = await files.write('temporary', name, jpeg);
  const cropper = new FakeImageCropper();
  cropper.answer = () => Promise.resolve(path);
  const reporter = new RecordingErrorRecorder();
  const controller = new FaceAnalysisController(
    fakeServices({
      cropper,
      faceDetector: detector,
      files,
      crashReporter: reporter,
      imageCanvas: new NodeImageCanvas(),
      assets: new FileAssetBundle(),
    }),
  );
  const colors = { charcoal: 0xff2c2c2c, white: 0xffffffff };
  controller.add(new ImagePickedEvent({ cropYourImage: 'Crop' }, colors, path));
  await controller.whenIdle();
  const face = controller.state.face;
  if (controller.state.status !== 'detected' || !face)
    throw new Error(`no face detected in ${name} (${controller.state.status})`);

  controller.add(new ShapeRequestedEvent(path, face, false, colors, Feature.faceShape));
  await controller.whenIdle();
  const faceShape = controller.state.faceShape;
  const faceShapePng = await files.read(controller.state.resultImagePath!);
  controller.add(new BeautyScoreRequestedEvent(path, face, false));
  await controller.whenIdle();
  const beauty = controller.state.score!;
  const beautyPng = await files.read(controller.state.resultImagePath!);

  const image = await loadImage(Buffer.from(jpeg));
  return {
    face,
    width: image.width,
    height: image.height,
    shapes: {
      face: memberName(faceShape),
      eyebrows: memberName(new EyebrowShapeClassifier().classify(face)),
      eyes: memberName(new EyesShapeClassifier().classify(face)),
      lips: memberName(new LipsShapeClassifier().classify(face)),
    },
    scores: {
      beauty,
      ...Object.fromEntries(
        SYMMETRY_FEATURES.map((feature) => [
          memberName(feature),
          new SymmetryScorer(face, feature, reporter).score(),
        ]),
      ),
    },
    beautyPng,
    faceShapePng,
    reports: reporter.reports.length,
  };
}
