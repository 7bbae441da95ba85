/** The test portrait the clip shows by default. */
export const PORTRAIT: string;
export const CLIP_WIDTH: number;
export const CLIP_HEIGHT: number;
export function rgbaToI420(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
): { y: Uint8Array; u: Uint8Array; v: Uint8Array };
export function fakeCameraClip(picture?: string): Promise<Buffer>;
export function writeFakeCameraClip(out: string, picture?: string): Promise<string>;
