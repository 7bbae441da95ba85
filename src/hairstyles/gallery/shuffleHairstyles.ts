/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** A new map with the same entries in random order (Fisher–Yates from the last index down). */
export function shuffleHairstyles(
  map: ReadonlyMap<string, string>,
  random: RandomSource = Math.random,
): Map<string, string> {
  const entries = [...map];
  for (let i = entries.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [entries[i], entries[j]] = [entries[j], entries[i]];
  }
  return new Map(entries);
}
