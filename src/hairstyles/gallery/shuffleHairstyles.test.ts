/*
 * Checks the shuffle twice: with scripted picks, where the exact order is known, and with real
 * randomness.
 */
import { describe, expect, it } from 'vitest';
import { shuffleHairstyles } from './shuffleHairstyles';

const MAP = new Map([
  ['a', '1'],
  ['b', '2'],
  ['c', '3'],
]);

describe('shuffleHairstyles', () => {
  it('swaps entry i with a pick from 0 to i, from the last index down', () => {
    // picks: i = 2 → j = 1, i = 1 → j = 0
    const picks = [0.5, 0.1];
    // After j = 1 the order is a, c, b; after j = 0 it is c, a, b.
    const shuffled = shuffleHairstyles(MAP, () => picks.shift() ?? 0);
    expect([...shuffled]).toEqual([
      ['c', '3'],
      ['a', '1'],
      ['b', '2'],
    ]);
    expect([...MAP.keys()]).toEqual(['a', 'b', 'c']);
  });

  it('reaches every order of three entries', () => {
    const seen = new Set<string>();
    // With 300 runs, missing one of the six orders by chance is practically impossible.
    for (let run = 0; run < 300; run++) seen.add([...shuffleHairstyles(MAP).keys()].join(''));
    expect(seen.size).toBe(6);
  });
});
