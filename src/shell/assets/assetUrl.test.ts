import { describe, expect, it } from 'vitest';
import { assetUrl, hasAsset } from './assetUrl';

describe('assetUrl', () => {
  it('answers a bundled picture by its name and an unknown one by its plain path', () => {
    expect(hasAsset('images/crown.webp')).toBe(true);
    expect(assetUrl('images/crown.webp')).toMatch(/crown.*\.webp/);
    expect(hasAsset('images/none.webp')).toBe(false);
    expect(assetUrl('images/none.webp')).toBe('/images/none.webp');
  });
});
