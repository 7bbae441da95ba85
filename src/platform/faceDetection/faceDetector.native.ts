import {
  ClassificationMode,
  ContourMode,
  ContourType as MlKitContourType,
  FaceDetection,
  LandmarkMode,
  PerformanceMode,
  type Face,
} from '@capacitor-mlkit/face-detection';
import { DetectedFace, Rect, type ContourType, type Point } from '../../analysis/model';
import type { FaceDetector, FaceDetectorFactory, FaceDetectorOptions } from './faceDetector';
import { largestFirst, orientContours, type ContourMap } from './faceLayout';

/** The plugin's contour numbers by the analysis model's names. */
const CONTOUR_TYPES: Readonly<Record<MlKitContourType, ContourType>> = {
  [MlKitContourType.Face]: 'face',
  [MlKitContourType.LeftEyebrowTop]: 'leftEyebrowTop',
  [MlKitContourType.LeftEyebrowBottom]: 'leftEyebrowBottom',
  [MlKitContourType.RightEyebrowTop]: 'rightEyebrowTop',
  [MlKitContourType.RightEyebrowBottom]: 'rightEyebrowBottom',
  [MlKitContourType.LeftEye]: 'leftEye',
  [MlKitContourType.RightEye]: 'rightEye',
  [MlKitContourType.UpperLipTop]: 'upperLipTop',
  [MlKitContourType.UpperLipBottom]: 'upperLipBottom',
  [MlKitContourType.LowerLipTop]: 'lowerLipTop',
  [MlKitContourType.LowerLipBottom]: 'lowerLipBottom',
  [MlKitContourType.NoseBridge]: 'noseBridge',
  [MlKitContourType.NoseBottom]: 'noseBottom',
  [MlKitContourType.LeftCheek]: 'leftCheek',
  [MlKitContourType.RightCheek]: 'rightCheek',
};

const angle = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * One face of the plugin as a `DetectedFace`: points rounded to whole pixels and brought into
 * the analysis model's layout (sides by x, point orders), the plugin's box kept as it is.
 */
export function faceFromMlKit(face: Face): DetectedFace {
  const contours: ContourMap = {};
  for (const contour of face.contours ?? []) {
    const type = CONTOUR_TYPES[contour.type];
    if (type)
      contours[type] = contour.points.map((p): Point => ({
        x: Math.round(p.x),
        y: Math.round(p.y),
      }));
  }
  const { left, top, right, bottom } = face.bounds;
  return new DetectedFace({
    boundingBox: new Rect(left, top, right, bottom),
    headEulerAngleX: angle(face.headEulerAngleX),
    headEulerAngleY: angle(face.headEulerAngleY),
    headEulerAngleZ: angle(face.headEulerAngleZ),
    contours: orientContours(contours),
  });
}

/**
 * The address the plugin reads the picture from: it parses what it is given as a URI, so a
 * plain file path gets the `file://` scheme (each segment percent-encoded); an address that
 * already has a scheme is kept.
 */
export function fileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `file://${absolute.split('/').map(encodeURIComponent).join('/')}`;
}

class MlKitFaceDetector implements FaceDetector {
  constructor(private readonly options: FaceDetectorOptions) {}

  async processImage(path: string): Promise<DetectedFace[]> {
    const o = this.options;
    const { faces } = await FaceDetection.processImage({
      path: fileUri(path),
      performanceMode:
        o.performanceMode === 'accurate' ? PerformanceMode.Accurate : PerformanceMode.Fast,
      landmarkMode: o.landmarks ? LandmarkMode.All : LandmarkMode.None,
      contourMode: o.contours ? ContourMode.All : ContourMode.None,
      classificationMode: o.classification ? ClassificationMode.All : ClassificationMode.None,
      minFaceSize: o.minFaceSize,
      enableTracking: o.tracking,
    });
    return largestFirst(faces.map(faceFromMlKit));
  }

  close(): Promise<void> {
    // The plugin makes and releases its own detector for every call.
    return Promise.resolve();
  }
}

/** Face detectors on the device's ML Kit (Android); takes the app's file paths, with or without the `file://` scheme. */
export class MlKitFaceDetectorFactory implements FaceDetectorFactory {
  create(options: FaceDetectorOptions): FaceDetector {
    return new MlKitFaceDetector(options);
  }
}
