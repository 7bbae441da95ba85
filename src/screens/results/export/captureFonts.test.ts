import { describe, expect, it } from 'vitest';
import { normalUnicodeRange } from './captureFonts';

describe('normalUnicodeRange', () => {
  // A face loaded by the page and the rule that declared it must meet, however each spells it.
  it.each([
    ['U+0000-00FF, U+0131, U+0152-0153', 'U+0-FF,U+131,U+152-153'],
    ['u+0-ff,u+131,u+152-153', 'U+0-FF,U+131,U+152-153'],
    ['U+4??', 'U+400-4FF'],
    ['U+0301', 'U+301'],
    ['', 'U+0-10FFFF'],
  ])('%s → %s', (range, normal) => {
    expect(normalUnicodeRange(range)).toBe(normal);
  });
});
