// Writes a short Y4M clip of the test portrait for Chromium's fake camera
// (--use-fake-device-for-media-stream --use-file-for-fake-video-capture=<file>), so a picture
// taken in an end-to-end test shows a real face. Chromium plays the clip in a loop.
// Usage: node scripts/fake-camera-clip.mjs [out.y4m]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const PORTRAIT = resolve(ROOT, 'src/analysis/testing/fixtures/astronaut.png');

/** The clip's frame: a portrait-shaped 480 × 640, as a phone's front camera delivers it. */
export const CLIP_WIDTH = 480;
export const CLIP_HEIGHT = 640;
const FRAMES = 2;
const FPS = 10;

/** RGBA pixels as the planes of 4:2:0 Y′CbCr (full range, BT.601), as Y4M's C420jpeg wants them. */
export function rgbaToI420(rgba, width, height) {
  const y = new Uint8Array(width * height);
  const cw = width / 2;
  const ch = height / 2;
  const u = new Uint8Array(cw * ch);
  const v = new Uint8Array(cw * ch);
  const clamp = (n) => Math.max(0, Math.min(255, Math.round(n)));
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      const i = (row * width + col) * 4;
      y[row * width + col] = clamp(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]);
    }
  }
  for (let row = 0; row < ch; row += 1) {
    for (let col = 0; col < cw; col += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dy, dx] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        const i = ((row * 2 + dy) * width + col * 2 + dx) * 4;
        r += rgba[i];
        g += rgba[i + 1];
        b += rgba[i + 2];
      }
      r /= 4;
      g /= 4;
      b /= 4;
      u[row * cw + col] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      v[row * cw + col] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  return { y, u, v };
}

/** The clip's bytes: the portrait centred on a light grey frame, the same in every frame. */
export async function fakeCameraClip(picture = PORTRAIT) {
  const image = await loadImage(readFileSync(picture));
  const canvas = createCanvas(CLIP_WIDTH, CLIP_HEIGHT);
  const context = canvas.getContext('2d');
  context.fillStyle = '#d9d9d9';
  context.fillRect(0, 0, CLIP_WIDTH, CLIP_HEIGHT);
  const scale = Math.min(CLIP_WIDTH / image.width, CLIP_HEIGHT / image.height);
  const w = image.width * scale;
  const h = image.height * scale;
  context.drawImage(image, (CLIP_WIDTH - w) / 2, (CLIP_HEIGHT - h) / 2, w, h);
  const { data } = context.getImageData(0, 0, CLIP_WIDTH, CLIP_HEIGHT);
  const { y, u, v } = rgbaToI420(data, CLIP_WIDTH, CLIP_HEIGHT);
  const header = Buffer.from(
    `YUV4MPEG2 W${CLIP_WIDTH} H${CLIP_HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`,
    'ascii',
  );
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), y, u, v]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** Writes the clip to `out` (making its folder) and returns the path. */
export async function writeFakeCameraClip(out, picture) {
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await fakeCameraClip(picture));
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? 'e2e/.output/fake-camera.y4m');
  console.log(await writeFakeCameraClip(out));
}
