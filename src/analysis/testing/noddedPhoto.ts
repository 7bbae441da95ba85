import { createCanvas, loadImage, type Image, type SKRSContext2D } from '@napi-rs/canvas';

/** A point of a face mesh in pixels of its photo: x right, y down, z away from the camera. */
export interface MeshPoint3d {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** Draws the triangle `from` of `image` onto the triangle `to`, by the affine map between them. */
function drawTriangle(
  context: SKRSContext2D,
  image: Image,
  from: readonly MeshPoint3d[],
  to: readonly MeshPoint3d[],
): void {
  const [p0, p1, p2] = from;
  const [q0, q1, q2] = to;
  const det = (p1.x - p0.x) * (p2.y - p0.y) - (p2.x - p0.x) * (p1.y - p0.y);
  if (Math.abs(det) < 1e-9) return;
  const a = ((q1.x - q0.x) * (p2.y - p0.y) - (q2.x - q0.x) * (p1.y - p0.y)) / det;
  const c = ((q2.x - q0.x) * (p1.x - p0.x) - (q1.x - q0.x) * (p2.x - p0.x)) / det;
  const b = ((q1.y - q0.y) * (p2.y - p0.y) - (q2.y - q0.y) * (p1.y - p0.y)) / det;
  const d = ((q2.y - q0.y) * (p1.x - p0.x) - (q1.y - q0.y) * (p2.x - p0.x)) / det;
  const e = q0.x - a * p0.x - c * p0.y;
  const f = q0.y - b * p0.x - d * p0.y;
  // The clip is grown a little about its centre so that neighbouring triangles leave no seams.
  const cx = (q0.x + q1.x + q2.x) / 3;
  const cy = (q0.y + q1.y + q2.y) / 3;
  context.save();
  context.beginPath();
  to.forEach((q, k) => {
    const x = cx + (q.x - cx) * 1.04;
    const y = cy + (q.y - cy) * 1.04;
    if (k === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  });
  context.closePath();
  context.clip();
  context.setTransform(a, b, c, d, e, f);
  context.drawImage(image, 0, 0);
  context.restore();
}

/** How far out from the face's centre the band around the outline reaches, in outline radii. */
const BAND = 1.4;

/**
 * The photo with the face re-rendered as if the head were nodded by `degrees` (up positive)
 * about a level axis through `pivot`: each point of the face's 3D mesh is turned about that axis,
 * and each mesh triangle of the photo is drawn where its turned corners fall (seen straight on,
 * farthest first, so that what comes nearer covers what goes behind). Around the face `outline`
 * (mesh indices in order round the face), a band reaching `BAND` times as far from the face's
 * centre is stretched from the turned outline to its own unmoved outer edge, so that hair, ears
 * and neck follow the face's edge without leaving its old edge in sight. Beyond the band the
 * photo stays as it was. Gives a JPEG.
 */
export async function noddedPhoto(
  jpeg: Uint8Array,
  mesh: readonly MeshPoint3d[],
  triangles: readonly number[],
  outline: readonly number[],
  pivot: { readonly y: number; readonly z: number },
  degrees: number,
): Promise<Uint8Array> {
  const image = await loadImage(Buffer.from(jpeg));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const r = (degrees * Math.PI) / 180;
  const turned = mesh.map(({ x, y, z }) => {
    const dy = y - pivot.y;
    const dz = z - pivot.z;
    // Looking up brings what lies below the axis toward the camera.
    return {
      x,
      y: pivot.y + dy * Math.cos(r) + dz * Math.sin(r),
      z: pivot.z - dy * Math.sin(r) + dz * Math.cos(r),
    };
  });
  const centre = {
    x: outline.reduce((sum, i) => sum + mesh[i].x, 0) / outline.length,
    y: outline.reduce((sum, i) => sum + mesh[i].y, 0) / outline.length,
  };
  const outer = outline.map((i) => ({
    x: centre.x + (mesh[i].x - centre.x) * BAND,
    y: centre.y + (mesh[i].y - centre.y) * BAND,
    z: mesh[i].z,
  }));
  outline.forEach((i, k) => {
    const next = (k + 1) % outline.length;
    const j = outline[next];
    drawTriangle(context, image, [mesh[i], mesh[j], outer[k]], [turned[i], turned[j], outer[k]]);
    drawTriangle(
      context,
      image,
      [mesh[j], outer[next], outer[k]],
      [turned[j], outer[next], outer[k]],
    );
  });
  const order: number[] = [];
  for (let t = 0; t + 2 < triangles.length; t += 3) order.push(t);
  const depth = (t: number) =>
    turned[triangles[t]].z + turned[triangles[t + 1]].z + turned[triangles[t + 2]].z;
  order.sort((s, t) => depth(t) - depth(s));
  for (const t of order) {
    const corners = [triangles[t], triangles[t + 1], triangles[t + 2]];
    drawTriangle(
      context,
      image,
      corners.map((i) => mesh[i]),
      corners.map((i) => turned[i]),
    );
  }
  return new Uint8Array(await canvas.encode('jpeg', 92));
}
