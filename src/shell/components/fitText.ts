/**
 * Shrink-to-fit for labels in fixed boxes: a label that does not fit its box at its own size is
 * drawn smaller, down to a floor of about 70 % of that size, before it is cut with an ellipsis.
 * Pure: the caller says whether a size fits (in the page it measures the laid-out label).
 */

/** The smallest share of its own size that a label is shrunk to. */
export const FIT_MIN_RATIO = 0.7;
/** Font sizes are tried on a grid of half pixels. */
export const FIT_STEP = 0.5;

export interface FitOutcome {
  /** The font size to draw the label at. */
  readonly fontSize: number;
  /** The number of lines the label may take at that size. */
  readonly lines: number;
  /** False when even the floor size does not fit: the label is then cut. */
  readonly fits: boolean;
}

export interface FitOptions {
  readonly minRatio?: number;
  readonly step?: number;
  /** The label may take one more line than `maxLines` when it fits no other way. */
  readonly extraLine?: boolean;
}

/**
 * The sizes to try, largest first: the label's own size, then every step of the grid below it,
 * then the floor.
 */
function candidateSizes(base: number, minRatio: number, step: number): number[] {
  const floor = Math.round(base * minRatio * 100) / 100;
  const sizes = [base];
  // Grid sizes strictly below the label's own size, then the floor itself when it is off the grid.
  for (let k = Math.ceil(base / step) - 1; k * step >= floor - 1e-9; k -= 1) {
    if (k * step < base - 1e-9) sizes.push(k * step);
  }
  if (sizes[sizes.length - 1] > floor + 1e-9) sizes.push(floor);
  return sizes;
}

/**
 * The largest candidate size at which `fits` holds, found by halving (a smaller size never fits
 * worse), or undefined when none does.
 */
function largestFitting(sizes: readonly number[], fits: (size: number) => boolean) {
  if (fits(sizes[0])) return sizes[0];
  let low = 1; // candidates from `low` on are not yet ruled out
  let high = sizes.length - 1;
  if (!fits(sizes[high])) return undefined;
  // Invariant: sizes[high] fits, sizes[low - 1] does not.
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(sizes[middle])) high = middle;
    else low = middle + 1;
  }
  return sizes[high];
}

/**
 * The size and line count for a label of `base` size in a box of `maxLines` lines: its own size
 * when it fits; else the largest size down to the floor at which it fits; else, when allowed, the
 * same with one more line; else the floor size, at which the label is cut.
 */
export function shrinkToFit(
  base: number,
  maxLines: number,
  fits: (fontSize: number, lines: number) => boolean,
  { minRatio = FIT_MIN_RATIO, step = FIT_STEP, extraLine = false }: FitOptions = {},
): FitOutcome {
  const sizes = candidateSizes(base, minRatio, step);
  const lineCounts = extraLine ? [maxLines, maxLines + 1] : [maxLines];
  for (const lines of lineCounts) {
    const fontSize = largestFitting(sizes, (size) => fits(size, lines));
    if (fontSize !== undefined) return { fontSize, lines, fits: true };
  }
  return {
    fontSize: sizes[sizes.length - 1],
    lines: lineCounts[lineCounts.length - 1],
    fits: false,
  };
}

/**
 * The lines a box of `maxHeight` holds at a font size and a unitless line height, at most
 * `maxLines` and at least one.
 */
export function linesWithin(
  maxLines: number,
  maxHeight: number | undefined,
  fontSize: number,
  lineHeight: number,
): number {
  if (maxHeight === undefined) return maxLines;
  return Math.max(1, Math.min(maxLines, Math.floor((maxHeight + 0.5) / (fontSize * lineHeight))));
}
