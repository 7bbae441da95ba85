/**
 * Raises a low total by a fixed step, first matching band: 60 to 70 (both inclusive) gets 10,
 * each lower band of ten 10 more, below 10 gets 70; above 70 stays as it is.
 */
export function raiseLowTotal(total: number): number {
  if (total >= 60 && total <= 70) return total + 10;
  if (total >= 50 && total < 60) return total + 20;
  if (total >= 40 && total < 50) return total + 30;
  if (total >= 30 && total < 40) return total + 40;
  if (total >= 20 && total < 30) return total + 50;
  if (total >= 10 && total < 20) return total + 60;
  if (total < 10) return total + 70;
  return total;
}

/** Caps a score at 100 and truncates it toward zero to a whole number. */
export function toWholeScore(value: number): number {
  return Math.trunc(value > 100 ? 100 : value);
}
