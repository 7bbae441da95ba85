/**
 * The longest side of the picture the mesh detector is given. Larger photos are scaled down
 * first and the points scaled back: the mesh itself works on a 192-pixel crop of each face, so a
 * face of a tenth of this width keeps its detail, and a 12-megapixel photo is not pushed
 * through the detector at full size.
 */
export const INFERENCE_MAX_SIDE = 1920;

/** The size a picture is scaled to so that its longest side is at most `maxSide`. */
export function inferenceSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide) return { width, height };
  const factor = maxSide / longest;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
