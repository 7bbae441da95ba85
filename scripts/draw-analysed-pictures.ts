// Runs the app's own drawing pipelines on the public-domain astronaut portrait and writes the
// pictures that show a real analysed face; run it with `node scripts/draw-analysed-pictures.mjs`.
// The pictures are committed, so builds never run it. It writes into assets/images/:
//   sample.webp            the good example photo of the photo guide: the portrait, face centred
//   wrong.webp             the bad example photo: the same portrait tilted, off-centre and dim
//   sample_two.webp        the sample result card's picture: the face-symmetry drawing, upright
//   face_shape.webp        the face-shape menu tile: the face-shape drawing
//   face_symmetry.webp     the face-symmetry card and tile: the face-symmetry drawing
//   eyebrows_symmetry.webp the eyebrow-symmetry tile: that drawing, cropped to the brows
//   eye_symmetry.webp      the eye-symmetry tile: that drawing, cropped to the eyes
//   nose_symmetry.webp     the nose-symmetry tile: that drawing, cropped to the nose
//   lips_symmetry.webp     the lip-symmetry tile: that drawing, cropped to the mouth
//   thinking_face.webp     the beauty-score card: the beauty drawing with its crown
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  createCanvas,
  loadImage,
  type Canvas,
  type Image,
  type SKRSContext2D,
} from '@napi-rs/canvas';
import {
  BeautyScoreRequestedEvent,
  ShapeRequestedEvent,
  SymmetryRequestedEvent,
  type FaceAnalysisEvent,
} from '../src/analysis/events';
import { Feature, type ContourType, type DetectedFace } from '../src/analysis/model';
import { faceCropRect } from '../src/analysis/pipelines/cropToFace';
import { astronautFace, astronautPhoto } from '../src/analysis/testing/drawingFixtures';
import { MemoryFileStore } from '../src/analysis/testing/memoryFileStore';
import { NodeDrawingController } from './nodeDrawingController';

const PHOTO_PATH = 'photo.png';
/** The portrait is 400 × 400; drawing on it enlarged keeps the measurement lines crisp. */
const SCALE = 4;

async function enlargedPortrait(): Promise<Uint8Array> {
  const portrait = await loadImage(Buffer.from(astronautPhoto()));
  const canvas = createCanvas(400 * SCALE, 400 * SCALE);
  const context = canvas.getContext('2d');
  context.imageSmoothingQuality = 'high';
  context.drawImage(portrait, 0, 0, canvas.width, canvas.height);
  return new Uint8Array(await canvas.encode('png'));
}

export async function runPipelines(): Promise<Record<string, Image>> {
  const photo = await enlargedPortrait();
  const face = astronautFace(SCALE);
  const files = new MemoryFileStore();
  files.files.set(PHOTO_PATH, photo);
  const controller = new NodeDrawingController(files);
  const colors = { charcoal: 0xff2c2c2c, white: 0xffffffff };
  const events: Record<string, FaceAnalysisEvent> = {
    faceShape: new ShapeRequestedEvent(PHOTO_PATH, face, false, colors, Feature.faceShape),
    faceSymmetry: new SymmetryRequestedEvent(PHOTO_PATH, face, false, colors, Feature.faceSymmetry),
    eyebrowsSymmetry: new SymmetryRequestedEvent(
      PHOTO_PATH,
      face,
      false,
      colors,
      Feature.eyebrowsSymmetry,
    ),
    eyesSymmetry: new SymmetryRequestedEvent(PHOTO_PATH, face, false, colors, Feature.eyesSymmetry),
    noseSymmetry: new SymmetryRequestedEvent(PHOTO_PATH, face, false, colors, Feature.noseSymmetry),
    lipsSymmetry: new SymmetryRequestedEvent(PHOTO_PATH, face, false, colors, Feature.lipsSymmetry),
    beauty: new BeautyScoreRequestedEvent(PHOTO_PATH, face, false),
  };
  const drawn: Record<string, Image> = { photo: await loadImage(Buffer.from(photo)) };
  for (const [name, event] of Object.entries(events)) {
    controller.seedDetected(face, PHOTO_PATH);
    const bytes = await files.read(await controller.draw(event, name));
    drawn[name] = await loadImage(Buffer.from(bytes));
  }
  return drawn;
}

const IMAGES = fileURLToPath(new URL('../assets/images/', import.meta.url));

async function save(canvas: Canvas, name: string, quality = 80): Promise<void> {
  mkdirSync(IMAGES, { recursive: true });
  const bytes = await canvas.encode('webp', quality);
  writeFileSync(IMAGES + name + '.webp', bytes);
  console.log(
    `${name}.webp ${canvas.width}x${canvas.height} ${(bytes.length / 1024).toFixed(1)} kB`,
  );
}

interface Point {
  x: number;
  y: number;
}

/** The mean of the points of some contours, in the coordinates of the drawn (face-cropped) picture. */
function centreOf(face: DetectedFace, origin: Point, types: ContourType[]): Point {
  const points = types.flatMap((type) => face.contour(type) ?? []);
  const x = points.reduce((sum, point) => sum + point.x, 0) / points.length;
  const y = points.reduce((sum, point) => sum + point.y, 0) / points.length;
  return { x: x - origin.x, y: y - origin.y };
}

function roundedClip(context: SKRSContext2D, width: number, height: number, radius: number): void {
  context.beginPath();
  context.roundRect(0, 0, width, height, radius);
  context.clip();
}

/** The card pictures: 4:3, the photo window on the right, the left part clear for the card's title. */
const CARD = { width: 800, height: 600, clearLeft: 0.26 };

/**
 * Cuts a window `width` source pixels wide centred at `centre` out of the picture and shows it
 * with rounded corners and a thin white edge, as the card pictures do: in the right part of a
 * 4:3 card picture, or (`whole`) as the whole picture in the given aspect.
 */
async function cardCut(
  image: Image,
  centre: Point,
  width: number,
  name: string,
  whole?: { aspect: number; output: number; rounded: boolean },
): Promise<void> {
  const canvasWidth = whole ? whole.output : CARD.width;
  const canvasHeight = whole ? Math.round(whole.output / whole.aspect) : CARD.height;
  const window = whole
    ? { left: 0, width: canvasWidth, height: canvasHeight }
    : {
        left: Math.round(CARD.width * CARD.clearLeft),
        width: Math.round(CARD.width * (1 - CARD.clearLeft)),
        height: CARD.height,
      };
  const height = (width * window.height) / window.width;
  const canvas = createCanvas(canvasWidth, canvasHeight);
  const context = canvas.getContext('2d');
  const rounded = whole?.rounded ?? true;
  const radius = window.height * 0.08;
  const edge = window.height * 0.03;
  if (rounded) {
    context.beginPath();
    context.roundRect(window.left, 0, window.width, window.height, radius);
    context.clip();
  }
  const left = Math.max(0, Math.min(image.width - width, centre.x - width / 2));
  const top = Math.max(0, Math.min(image.height - height, centre.y - height / 2));
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, left, top, width, height, window.left, 0, window.width, window.height);
  if (rounded) {
    context.beginPath();
    context.roundRect(window.left, 0, window.width, window.height, radius);
    context.lineWidth = edge;
    context.strokeStyle = 'rgba(255, 255, 255, 0.9)';
    context.stroke();
  }
  await save(canvas, name);
}

export async function main(): Promise<void> {
  const drawn = await runPipelines();
  const face = astronautFace(SCALE);
  const box = face.boundingBox;
  const faceWidth = box.right - box.left;
  const photo = drawn.photo;
  const crop = faceCropRect(photo.width, photo.height, box);
  const origin = { x: crop.left, y: crop.top };
  const faceCentre = {
    x: (box.left + box.right) / 2 - origin.x,
    y: (box.top + box.bottom) / 2 - origin.y,
  };
  const brows: ContourType[] = [
    'leftEyebrowTop',
    'leftEyebrowBottom',
    'rightEyebrowTop',
    'rightEyebrowBottom',
  ];
  const lipsCentre = centreOf(face, origin, ['upperLipTop', 'lowerLipBottom']);

  // The sample result card shows the face-symmetry drawing cut upright around the face, which
  // fills the card's picture box on phones and tablets alike.
  await cardCut(
    drawn.faceSymmetry,
    { x: faceCentre.x, y: faceCentre.y + faceWidth * 0.3 },
    faceWidth * 2.7,
    'sample_two',
    { aspect: 0.8, output: 720, rounded: false },
  );
  // On the cards the feature sits a little above the middle: the card's band covers the bottom.
  const raised = (point: Point, width: number): Point => ({ x: point.x, y: point.y + width * 0.1 });
  await cardCut(
    drawn.faceSymmetry,
    raised(faceCentre, faceWidth * 0.8),
    faceWidth * 2.6,
    'face_symmetry',
  );
  await cardCut(
    drawn.faceShape,
    raised(faceCentre, faceWidth * 0.8),
    faceWidth * 2.6,
    'face_shape',
  );
  await cardCut(
    drawn.beauty,
    { x: faceCentre.x, y: faceCentre.y - faceWidth * 0.2 },
    faceWidth * 2,
    'thinking_face',
  );
  await cardCut(
    drawn.eyebrowsSymmetry,
    raised(centreOf(face, origin, brows), faceWidth * 1.5),
    faceWidth * 1.5,
    'eyebrows_symmetry',
  );
  await cardCut(
    drawn.eyesSymmetry,
    raised(centreOf(face, origin, ['leftEye', 'rightEye']), faceWidth * 1.5),
    faceWidth * 1.5,
    'eye_symmetry',
  );
  await cardCut(
    drawn.noseSymmetry,
    raised(centreOf(face, origin, ['noseBridge', 'noseBottom']), faceWidth * 1.4),
    faceWidth * 1.4,
    'nose_symmetry',
  );
  await cardCut(
    drawn.lipsSymmetry,
    { x: lipsCentre.x, y: lipsCentre.y + faceWidth * 0.1 },
    faceWidth * 2.5,
    'lips_symmetry',
  );

  // The photo guide's examples: the plain portrait, and the same portrait badly taken.
  const portraitCentre = {
    x: (box.left + box.right) / 2,
    y: (box.top + box.bottom) / 2 + faceWidth * 0.45,
  };
  await cardCut(photo, portraitCentre, faceWidth * 3, 'sample', {
    aspect: 3 / 4,
    output: 390,
    rounded: true,
  });
  await badExample(photo, portraitCentre, faceWidth * 3);
}

/** The portrait tilted, pushed off-centre, blurred and in dim light: the photo not to take. */
async function badExample(photo: Image, centre: Point, width: number): Promise<void> {
  const outputWidth = 390;
  const outputHeight = 520;
  const canvas = createCanvas(outputWidth, outputHeight);
  const context = canvas.getContext('2d');
  const radius = outputHeight * 0.08;
  roundedClip(context, outputWidth, outputHeight, radius);
  const scale = outputWidth / width;
  context.fillStyle = '#2a2233';
  context.fillRect(0, 0, outputWidth, outputHeight);
  context.filter = 'blur(3px) brightness(0.6) contrast(0.8)';
  context.translate(outputWidth * 0.78, outputHeight * 0.42);
  context.rotate(-0.38);
  context.scale(scale * 0.85, scale * 0.85);
  context.drawImage(photo, -centre.x, -centre.y);
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.filter = 'none';
  context.beginPath();
  context.roundRect(0, 0, outputWidth, outputHeight, radius);
  context.lineWidth = outputHeight * 0.03;
  context.strokeStyle = 'rgba(255, 255, 255, 0.9)';
  context.stroke();
  await save(canvas, 'wrong');
}
