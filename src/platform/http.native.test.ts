import { describe, expect, it } from 'vitest';
import { nativeBodyBytes } from './http.native';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('nativeBodyBytes', () => {
  it.each([
    [
      'a parsed JSON body',
      { status: 200, data: { id: 'p1', n: 2 } },
      'application/json',
      '{"id":"p1","n":2}',
    ],
    [
      'a JSON error body',
      { status: 422, data: { detail: 'bad' } },
      'application/json; charset=utf-8',
      '{"detail":"bad"}',
    ],
    ['a plain error body', { status: 500, data: 'oops' }, 'text/plain', 'oops'],
    ['a Base64 body', { status: 200, data: btoa('PNG!') }, 'image/png', 'PNG!'],
    ['a Base64 body with line breaks', { status: 200, data: 'UE5H\nIQ==\n' }, 'image/png', 'PNG!'],
  ])('turns %s into bytes', (_name, response, contentType, expected) => {
    expect(text(nativeBodyBytes(response, contentType))).toBe(expected);
  });
});
