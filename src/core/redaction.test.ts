/*
 * Runs `redactSecrets` over a table of text, known secrets and exact expected result.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redaction';

describe('redactSecrets', () => {
  // The look-alike row stays whole because "Tokens" has an "s" where the pattern needs a space,
  // and "bond" is four characters, short of eight.
  it.each([
    ['a known secret wherever it stands', 'key=s3cr3t-value;', ['s3cr3t-value'], 'key=[redacted];'],
    [
      'a bearer credential',
      'Authorization: Bearer eyJh.bGc-i_O~i+J/9=',
      [],
      'Authorization: Bearer [redacted]',
    ],
    [
      'a token credential, in any case',
      'sent token  abcdef123456 twice',
      [],
      'sent token  [redacted] twice',
    ],
    ['a short secret, never looked for', 'abc', ['abc'], 'abc'],
    [
      'words that only look alike',
      'Tokens are fine; a bearer bond too',
      [],
      'Tokens are fine; a bearer bond too',
    ],
  ])('blanks out %s', (_case, text, secrets, expected) => {
    expect(redactSecrets(text, secrets)).toBe(expected);
  });
});
