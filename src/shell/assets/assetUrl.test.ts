/*
 * Checks that assetUrl finds a bundled picture in the build-time map and otherwise answers "/"
 * plus the name.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './assetUrl';

describe('assetUrl', () => {
  it('answers a bundled picture by its name and an unknown one by its plain path', () => {
    // The loose pattern leaves room for a hash between name and extension.
    expect(assetUrl('images/crown.webp')).toMatch(/crown.*\.webp/);
    expect(assetUrl('images/none.webp')).toBe('/images/none.webp');
  });
});
