/** Score tables of the symmetry scorer; ladders pick their entries counted from the end. */
export const THIRDS_TABLE: readonly number[] = Object.freeze([
  0.666, 1.332, 1.998, 2.664, 3.333, 3.996, 4.662, 5.328, 5.994, 6.666,
]);
export const EYEBROWS_TABLE: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
export const EYEBROWS_POSITION_TABLE: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);
export const EYES_TABLE: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
export const EYES_POSITION_TABLE: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);
export const NOSE_TABLE: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
export const LIPS_TABLE: readonly number[] = Object.freeze([2, 4, 6, 8, 10, 12, 14, 16, 18, 20]);

/** Entry `fromEnd` places from the end of the table (1 is the last entry). */
function fromEnd(table: readonly number[], fromEnd: number): number {
  return table[table.length - fromEnd];
}

/**
 * The thirds ladder: 1 ≤ r ≤ 1.03 takes the last entry, each later upper bound one entry
 * earlier (no band ends at 1.11), above 1.13 or not-a-number 0. A ratio below 1 fails the first
 * test and takes the second-to-last entry.
 */
export function thirdsLadder(r: number, table: readonly number[]): number {
  if (r >= 1 && r <= 1.03) return fromEnd(table, 1);
  if (r <= 1.04) return fromEnd(table, 2);
  if (r <= 1.05) return fromEnd(table, 3);
  if (r <= 1.06) return fromEnd(table, 4);
  if (r <= 1.07) return fromEnd(table, 5);
  if (r <= 1.08) return fromEnd(table, 6);
  if (r <= 1.09) return fromEnd(table, 7);
  if (r <= 1.1) return fromEnd(table, 8);
  if (r <= 1.12) return fromEnd(table, 9);
  if (r <= 1.13) return fromEnd(table, 10);
  return 0;
}

/**
 * The 10-step feature ladder: above 1.13 takes the first entry, each lower strict bound down to
 * 1.05 one entry later, anything else (below 1, not-a-number) the last entry.
 */
export function featureLadder(r: number, table: readonly number[]): number {
  if (r > 1.13) return fromEnd(table, 10);
  if (r > 1.12) return fromEnd(table, 9);
  if (r > 1.11) return fromEnd(table, 8);
  if (r > 1.1) return fromEnd(table, 7);
  if (r > 1.09) return fromEnd(table, 6);
  if (r > 1.08) return fromEnd(table, 5);
  if (r > 1.07) return fromEnd(table, 4);
  if (r > 1.06) return fromEnd(table, 3);
  if (r > 1.05) return fromEnd(table, 2);
  return fromEnd(table, 1);
}

/** The 5-step position ladder of the eyebrows, strict bounds. */
export function eyebrowsPositionLadder(r: number, table: readonly number[]): number {
  if (r > 1.13) return fromEnd(table, 5);
  if (r > 1.1) return fromEnd(table, 4);
  if (r > 1.07) return fromEnd(table, 3);
  if (r > 1.04) return fromEnd(table, 2);
  return fromEnd(table, 1);
}

/** The 5-step position ladder of the eyes, non-strict bounds. */
export function eyesPositionLadder(r: number, table: readonly number[]): number {
  if (r >= 1.13) return fromEnd(table, 5);
  if (r >= 1.1) return fromEnd(table, 4);
  if (r >= 1.07) return fromEnd(table, 3);
  if (r >= 1.04) return fromEnd(table, 2);
  return fromEnd(table, 1);
}
