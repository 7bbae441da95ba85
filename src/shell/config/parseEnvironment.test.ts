/*
 * Runs the parser over small texts and compares the whole resulting record, so a stray extra key
 * fails a case as much as a missing one. The second table covers the rougher check that turns
 * markup away before any parsing.
 */
import { describe, expect, it } from 'vitest';
import { looksLikeEnvironmentFile, parseEnvironment } from './parseEnvironment';

describe('parseEnvironment', () => {
  // In these literals `\\n` is a backslash and an "n" in the file, while `\n` is a real line end.
  // For the unclosed quote, the search runs to the last line without moving `index`, so `b=3` is
  // still parsed by itself.
  it.each<[string, string, Record<string, string>]>([
    ['plain pairs', 'a=1\nb=two words\n', { a: '1', b: 'two words' }],
    ['blanks around the sign and export', 'export  a = 1 \n  b=2', { a: '1', b: '2' }],
    ['comments and stray lines', '# note\n\nnot a pair\na=1 # why\n', { a: '1' }],
    ['a hash inside a value', 'url=https://x.example/#top', { url: 'https://x.example/#top' }],
    ['an empty value', 'a=\nb=""', { a: '', b: '' }],
    ['single quotes keep everything', "a='x # y \\n'", { a: 'x # y \\n' }],
    ['double quotes expand line breaks', 'a="one\\ntwo" # c', { a: 'one\ntwo' }],
    ['a quoted value over lines', 'a="first\nsecond"\nb=3', { a: 'first\nsecond', b: '3' }],
    ['an unclosed quote', 'a="open\nb=3', { a: '"open', b: '3' }],
    ['Windows line ends and a byte-order mark', '\uFEFFa=1\r\nb=2\r\n', { a: '1', b: '2' }],
    ['the later line wins', 'a=1\na=2', { a: '2' }],
    ['an equals sign in the value', 'key=a=b', { key: 'a=b' }],
    ['a key that is not one', '1x=2\nx y=3\n=4', {}],
  ])('%s', (_case, text, expected) => {
    expect(parseEnvironment(text)).toEqual(expected);
  });
});

describe('looksLikeEnvironmentFile', () => {
  it.each([
    ['a=1', true],
    ['', true],
    ['# only a comment', true],
    ['<!doctype html>', false],
    ['\n  <html>', false],
  ])('%j: %s', (text, expected) => {
    expect(looksLikeEnvironmentFile(text)).toBe(expected);
  });
});
