import { createCanvas } from '@napi-rs/canvas';

/** A picture of the given size, left half red and right half blue, encoded as `format`. */
export function syntheticPicture(
  width: number,
  height: number,
  format: 'png' | 'jpeg' = 'png',
): Uint8Array {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, Math.ceil(width / 2), height);
  context.fillStyle = '#0000ff';
  context.fillRect(Math.ceil(width / 2), 0, width - Math.ceil(width / 2), height);
  return new Uint8Array(
    format === 'png' ? canvas.toBuffer('image/png') : canvas.toBuffer('image/jpeg', 90),
  );
}
