/** Score tables of the beauty scorer; ladders pick their entries counted from the end. */
export const LENGTH_WIDTH_TABLE: readonly number[] = Object.freeze([
  2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30,
]);
/** The five values of every proportion table. */
export const PROPORTION_TABLE: readonly number[] = Object.freeze([1.25, 2.5, 3.75, 5.0, 6.25]);

function fromEnd(table: readonly number[], fromEnd: number): number {
  return table[table.length - fromEnd];
}

/** Face length over width, strict bounds from 1.35 down to 1.20; the first entry is never given. */
export function lengthWidthLadder(r: number, table: readonly number[]): number {
  if (r > 1.35) return fromEnd(table, 1);
  if (r > 1.34) return fromEnd(table, 1);
  if (r > 1.33) return fromEnd(table, 2);
  if (r > 1.32) return fromEnd(table, 3);
  if (r > 1.31) return fromEnd(table, 4);
  if (r > 1.3) return fromEnd(table, 5);
  if (r > 1.29) return fromEnd(table, 6);
  if (r > 1.28) return fromEnd(table, 7);
  if (r > 1.27) return fromEnd(table, 8);
  if (r > 1.26) return fromEnd(table, 9);
  if (r > 1.25) return fromEnd(table, 10);
  if (r > 1.24) return fromEnd(table, 11);
  if (r > 1.23) return fromEnd(table, 12);
  if (r > 1.22) return fromEnd(table, 13);
  if (r > 1.21) return fromEnd(table, 14);
  if (r > 1.2) return fromEnd(table, 14);
  return 0;
}

/** Upper face against middle face; a ratio below 1 fails the first test and takes 5.0. */
export function upperMidFaceLadder(r: number, table: readonly number[]): number {
  if (r >= 1 && r <= 1.11) return fromEnd(table, 1);
  if (r <= 1.15) return fromEnd(table, 2);
  if (r <= 1.2) return fromEnd(table, 3);
  if (r <= 1.25) return fromEnd(table, 4);
  if (r <= 1.3) return fromEnd(table, 5);
  return 0;
}

/** Sum of the three width ratios of the eyes and the nose; three equal widths give 3. */
export function eyeNoseSpacingLadder(r: number, table: readonly number[]): number {
  if (r <= 3.5) return fromEnd(table, 1);
  if (r <= 3.6) return fromEnd(table, 2);
  if (r <= 3.7) return fromEnd(table, 3);
  if (r <= 3.8) return fromEnd(table, 4);
  if (r <= 3.9) return fromEnd(table, 5);
  return 0;
}

/** Width over height of the left eye. */
export function eyeAspectLadder(r: number, table: readonly number[]): number {
  if (r <= 3.4) return fromEnd(table, 1);
  if (r <= 3.6) return fromEnd(table, 2);
  if (r <= 3.7) return fromEnd(table, 3);
  if (r <= 3.8) return fromEnd(table, 4);
  if (r <= 3.9) return fromEnd(table, 5);
  return 0;
}

/** Left eye width against right eye width; rungs below 1 need widths of odd signs. */
export function eyeWidthBalanceLadder(r: number, table: readonly number[]): number {
  if (r <= 0.85) return 0;
  if (r <= 0.87) return fromEnd(table, 5);
  if (r <= 0.9) return fromEnd(table, 4);
  if (r <= 0.93) return fromEnd(table, 3);
  if (r <= 0.96) return fromEnd(table, 2);
  if (r <= 1.03) return fromEnd(table, 1);
  if (r <= 1.09) return fromEnd(table, 2);
  if (r <= 1.12) return fromEnd(table, 3);
  if (r <= 1.15) return fromEnd(table, 4);
  if (r <= 1.18) return fromEnd(table, 5);
  return 0;
}

/** Nose-to-lower-lip against lower-lip-to-chin. */
export function mouthChinLadder(r: number, table: readonly number[]): number {
  if (r <= 1.0) return fromEnd(table, 1);
  if (r <= 1.1) return fromEnd(table, 2);
  if (r <= 1.2) return fromEnd(table, 3);
  if (r <= 1.3) return fromEnd(table, 4);
  if (r <= 1.4) return fromEnd(table, 5);
  return 0;
}

/** The two halves of the nose base. */
export function noseBaseBalanceLadder(r: number, table: readonly number[]): number {
  if (r <= 1.03) return fromEnd(table, 1);
  if (r <= 1.05) return fromEnd(table, 2);
  if (r <= 1.07) return fromEnd(table, 3);
  if (r <= 1.08) return fromEnd(table, 4);
  if (r <= 1.1) return fromEnd(table, 5);
  return 0;
}

/** Nose-to-mouth against mouth-to-chin; best between 2.0 (exclusive) and 2.3. */
export function noseMouthChinLadder(r: number, table: readonly number[]): number {
  if (r <= 1.2) return 0;
  if (r <= 1.4) return fromEnd(table, 5);
  if (r <= 1.6) return fromEnd(table, 4);
  if (r <= 1.8) return fromEnd(table, 3);
  if (r <= 2.0) return fromEnd(table, 2);
  if (r <= 2.3) return fromEnd(table, 1);
  if (r <= 2.5) return fromEnd(table, 2);
  if (r <= 2.7) return fromEnd(table, 3);
  if (r <= 2.9) return fromEnd(table, 4);
  if (r <= 3.1) return fromEnd(table, 5);
  return 0;
}

/** Upper lip against lower lip; best from 1.6 to 1.7, the bound below 1.6 strict. */
export function lipThicknessLadder(r: number, table: readonly number[]): number {
  if (r <= 1.2) return 0;
  if (r <= 1.3) return fromEnd(table, 5);
  if (r <= 1.4) return fromEnd(table, 4);
  if (r <= 1.5) return fromEnd(table, 3);
  if (r < 1.6) return fromEnd(table, 2);
  if (r <= 1.7) return fromEnd(table, 1);
  if (r <= 1.75) return fromEnd(table, 2);
  if (r <= 1.85) return fromEnd(table, 3);
  if (r <= 1.95) return fromEnd(table, 4);
  if (r <= 2.05) return fromEnd(table, 5);
  return 0;
}
