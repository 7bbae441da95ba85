import { readFileSync } from 'node:fs';
import { DetectedFace, Rect, type DetectedFaceInit } from '../model';

const fixture = (name: string) => new URL(`./fixtures/${name}`, import.meta.url);

/** The 400 × 400 portrait of the astronaut, as PNG bytes. */
export function astronautPhoto(): Uint8Array {
  return new Uint8Array(readFileSync(fixture('astronaut.png')));
}

type FaceJson = Omit<DetectedFaceInit, 'boundingBox'> & {
  boundingBox: { left: number; top: number; right: number; bottom: number };
};

/** A detected face from its JSON form: the fields of `DetectedFace`, the box by its edges. */
export function faceFromJson(json: FaceJson, scale = 1): DetectedFace {
  const box = json.boundingBox;
  const contours: DetectedFaceInit['contours'] = {};
  for (const [type, points] of Object.entries(json.contours) as [
    keyof DetectedFaceInit['contours'],
    { x: number; y: number }[],
  ][]) {
    contours[type] = points.map((p) => ({
      x: Math.round(p.x * scale),
      y: Math.round(p.y * scale),
    }));
  }
  return new DetectedFace({
    boundingBox: new Rect(
      Math.round(box.left * scale),
      Math.round(box.top * scale),
      Math.round(box.right * scale),
      Math.round(box.bottom * scale),
    ),
    headEulerAngleX: json.headEulerAngleX,
    headEulerAngleY: json.headEulerAngleY,
    headEulerAngleZ: json.headEulerAngleZ,
    contours,
  });
}

/** The face the detector found in the astronaut portrait, optionally scaled with the photo. */
export function astronautFace(scale = 1): DetectedFace {
  return faceFromJson(
    JSON.parse(readFileSync(fixture('astronaut-face.json'), 'utf8')) as FaceJson,
    scale,
  );
}
