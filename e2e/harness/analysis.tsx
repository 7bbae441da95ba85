// A test page that runs the face analysis on the browser's own adapters: the photo is picked
// through a file input, cropped in the app's crop view, searched by the face mesh the app
// serves, and drawn on the web canvas. The end-to-end tests drive it through
// `window.__analysisHarness`; it is served by the dev server only, never built into the app.
import { createRoot } from 'react-dom/client';
import { useState, type ChangeEvent } from 'react';
import {
  BeautyScoreRequestedEvent,
  ImagePickedEvent,
  ShapeRequestedEvent,
  SymmetryRequestedEvent,
  type AnalysisColors,
  type AnalysisTexts,
} from '../../src/analysis/events';
import { FaceAnalysisController } from '../../src/analysis/FaceAnalysisController';
import type { FaceAnalysisState } from '../../src/analysis/FaceAnalysisState';
import { ContourType, Feature, isShapeFeature, isSymmetryFeature } from '../../src/analysis/model';
import { createPlatform } from '../../src/platform';
import { CropViewHost } from '../../src/platform/cropper/CropViewHost';
import { CrashReporter } from '../../src/shell/analytics/CrashReporter';
import { createFaceAnalysisServices } from '../../src/shell/startup/faceAnalysisServices';
import { AppColors } from '../../src/shell/theme/AppColors';
import { en } from '../../src/texts/locales/en';
import type { AnalysisHarness, DecodedJson, StateJson } from './harnessApi';

const TEXTS: AnalysisTexts = { cropYourImage: en.cropYourImage };
const CROP_LABELS = { back: en.cancel, done: en.doneLabel, originalRatio: en.originalRatio };
const COLORS: AnalysisColors = AppColors.light;

/**
 * Top-level await: the rest of the module, including the assignment of `window.__analysisHarness`,
 * runs after the platform is ready, so a test has to wait for that global to appear.
 */
const platform = await createPlatform();
/**
 * The one file store behind `pick`, `decode` and `show`, so a path taken from the controller's
 * state can be read back here.
 */
const files = platform.intake.files;
const controller = new FaceAnalysisController(
  createFaceAnalysisServices({
    platform,
    crashReporter: new CrashReporter(platform.crashReports),
    print: (line) => console.info(line),
  }),
);

/**
 * Replaced by a new array at each pick or drawing; the subscriber reads the variable at call time
 * and so pushes into the current one.
 */
let statuses: string[] = [];
controller.subscribe((state) => statuses.push(state.status));

/**
 * Turns the controller's state into the plain shape of `StateJson`: absent values become `null`,
 * and the face's box and points are copied field by field into simple objects.
 */
function stateJson(state: FaceAnalysisState): StateJson {
  const face = state.face;
  return {
    status: state.status,
    score: state.score ?? null,
    wrongFaceAngle: state.wrongFaceAngle,
    imagePath: state.imagePath ?? null,
    resultImagePath: state.resultImagePath ?? null,
    faceShape: state.faceShape ?? null,
    eyebrowsShape: state.eyebrowsShape ?? null,
    eyesShape: state.eyesShape ?? null,
    lipsShape: state.lipsShape ?? null,
    face: face
      ? {
          boundingBox: {
            left: face.boundingBox.left,
            top: face.boundingBox.top,
            right: face.boundingBox.right,
            bottom: face.boundingBox.bottom,
          },
          headEulerAngleX: face.headEulerAngleX ?? null,
          headEulerAngleY: face.headEulerAngleY ?? null,
          headEulerAngleZ: face.headEulerAngleZ ?? null,
          contours: Object.fromEntries(
            ContourType.values.flatMap((type) => {
              // `flatMap` removes one array level, so a found contour is wrapped twice to survive
              // as a `[type, points]` pair, while an absent one gives `[]` and leaves no key.
              const points = face.contour(type);
              return points ? [[type, points.map((p) => ({ x: p.x, y: p.y }))]] : [];
            }),
          ),
        }
      : null,
  };
}

/**
 * Builds the event from the state at the moment of the call, so a photo has to be analysed before
 * a drawing of it is requested. `beauty` is tested first because it is a request word handled
 * apart from the features.
 */
function drawingEvent(request: string) {
  const { imagePath, face, wrongFaceAngle } = controller.state;
  if (request === 'beauty') return new BeautyScoreRequestedEvent(imagePath, face, wrongFaceAngle);
  const feature = Feature.byName(request);
  if (feature && isSymmetryFeature(feature))
    return new SymmetryRequestedEvent(imagePath, face, wrongFaceAngle, COLORS, feature);
  if (feature && isShapeFeature(feature))
    return new ShapeRequestedEvent(imagePath, face, wrongFaceAngle, COLORS, feature);
  // Thrown inside the async `draw`, this rejects the promise the test awaits, and no event reaches
  // the controller.
  throw new Error(`"${request}" is not a drawing the harness knows`);
}

/**
 * The padding keeps two digits per byte: 10 becomes `0a`, so eight bytes give sixteen digits.
 */
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Does nothing until `Harness` renders and puts its state setter here, which lets code outside
 * React change the picture.
 */
let showPicture: (url: string) => void = () => undefined;

const harness: AnalysisHarness = {
  state: () => stateJson(controller.state),
  // A copy, so the caller's list does not grow with later statuses.
  statuses: () => [...statuses],
  idle: async () => {
    await controller.whenIdle();
    return stateJson(controller.state);
  },
  draw: async (request) => {
    // Cleared before the event is added, so the list holds what this drawing emits.
    statuses = [];
    controller.add(drawingEvent(request));
    await controller.whenIdle();
    return stateJson(controller.state);
  },
  decode: async (path): Promise<DecodedJson> => {
    const bytes = await files.read(path);
    // The cast affects types alone; the bytes go to the browser's decoder unchanged, and a file it
    // cannot decode rejects the call.
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      return {
        width: bitmap.width,
        height: bitmap.height,
        byteLength: bytes.length,
        signature: hex(bytes.subarray(0, 8)),
      };
    } finally {
      // Frees the bitmap's memory even if building the result throws.
      bitmap.close();
    }
  },
  show: async (path) => {
    const url = await files.displayUrl(path);
    const image = document.querySelector<HTMLImageElement>('[data-testid="result-image"]');
    // The listeners are attached before `showPicture` changes the source, otherwise a quick load
    // could finish unheard. A missing image element or a failed load rejects the promise.
    const loaded = new Promise<void>((resolve, reject) => {
      if (!image) return reject(new Error('The harness has no result image'));
      image.addEventListener('load', () => resolve(), { once: true });
      image.addEventListener('error', () => reject(new Error(`Cannot show ${path}`)), {
        once: true,
      });
    });
    showPicture(url);
    await loaded;
  },
  reportMessages: () => (platform.telemetry?.reports ?? []).map((report) => report.message),
};
window.__analysisHarness = harness;

/** A name the file store takes: the picked file's own name reduced to plain characters. */
const plainName = (name: string) => `picked_${Date.now()}_${name.replace(/[^\w.-]/g, '_')}`;

async function pick(event: ChangeEvent<HTMLInputElement>): Promise<void> {
  // Read before the first `await`, since React clears `currentTarget` once the event has been
  // dispatched.
  const input = event.currentTarget;
  const file = input.files?.[0];
  // Emptying the input lets the same file be picked twice in a row, which would otherwise fire no
  // change event. The file is taken out beforehand because this also clears the list.
  input.value = '';
  if (!file) return;
  // The controller works on paths, so the picked bytes are first stored as a temporary file; a
  // name such as `my photo.jpg` ends in `my_photo.jpg`.
  const path = await files.write(
    'temporary',
    plainName(file.name),
    new Uint8Array(await file.arrayBuffer()),
  );
  statuses = [];
  // Not awaited to its end: a test calls `idle()` to wait for the analysis.
  controller.add(new ImagePickedEvent(TEXTS, COLORS, path));
}

function Harness() {
  const [resultUrl, setResultUrl] = useState<string>();
  // Assigned on each render; React keeps the setter identical, so repeating it is harmless.
  showPicture = setResultUrl;
  return (
    <main>
      <label>
        Photo <input type="file" accept="image/*" data-testid="photo-input" onChange={pick} />
      </label>
      <div>
        <img data-testid="result-image" alt="result" src={resultUrl} style={{ display: 'block' }} />
      </div>
      <CropViewHost cropper={platform.intake.cropper} labels={CROP_LABELS} />
    </main>
  );
}

const root = document.getElementById('root');
// Fails with a clear message and also narrows `root` to non-null for `createRoot`.
if (!root) throw new Error('The harness page has no root element');
createRoot(root).render(<Harness />);
