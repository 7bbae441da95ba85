/*
 * Checks the encoder and decoder against Node's Buffer, then against each other.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('encodeBase64', () => {
  // Lengths 0 to 3 take in every padding case; the next three sit around the 24576-byte chunk,
  // where 24577 leaves a second chunk of one byte, and 100,000 bytes need five chunks.
  it.each([0, 1, 2, 3, 24575, 24576, 24577, 100_000])(
    'matches the standard padded form for %i bytes',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + 3) % 256);
      expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});

describe('decodeBase64', () => {
  const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 11 + 5) % 256);
  const text = Buffer.from(bytes).toString('base64');

  it.each([
    ['plain text', text],
    ['a data-URL', `data:image/png;base64,${text}`],
    ['text folded into lines', text.replace(/(.{76})/g, '$1\n')],
  ])('reads %s', (_name, input) => {
    expect(decodeBase64(input)).toEqual(bytes);
  });

  it('round-trips what encodeBase64 wrote', () => {
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });
});
