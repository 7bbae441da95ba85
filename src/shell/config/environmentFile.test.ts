/*
 * Checks that fetching the environment file tells four outcomes apart: text to use, no file, a
 * response that is something else, and a failing server. Each case hands `fetchEnvironmentFile` a
 * substitute fetch with one canned response, so nothing touches the network.
 */
import { describe, expect, it } from 'vitest';
import { fetchEnvironmentFile, NotAnEnvironmentFileError } from './environmentFile';

/**
 * Builds a fresh `Response` per call, since a body can be read only once, and records the address
 * asked for.
 */
function answering(status: number, body: string, contentType = 'text/plain') {
  const asked: string[] = [];
  const fetchFile = (async (url: string) => {
    asked.push(url);
    return new Response(body, {
      status,
      headers: { 'content-type': contentType },
    });
  }) as typeof fetch;
  return { asked, fetchFile };
}

describe('fetchEnvironmentFile', () => {
  it('reads app.env beside the page', async () => {
    const { asked, fetchFile } = answering(200, 'appStoreId=x\n');
    await expect(fetchEnvironmentFile(fetchFile)).resolves.toBe('appStoreId=x\n');
    expect(asked).toEqual(['app.env']);
  });

  it('answers nothing for a missing file', async () => {
    const { fetchFile } = answering(404, 'Not found');
    await expect(fetchEnvironmentFile(fetchFile)).resolves.toBeUndefined();
  });

  // The two checks are exercised separately: the JSON body does not start with "<", so its content
  // type alone refuses it, while the markup sent as text/plain is refused by its body, even after
  // leading blanks.
  it.each([
    ["the app's own page", '<!doctype html><html></html>', 'text/html; charset=utf-8'],
    ['a page sent as plain text', '\n  <html><body>app</body></html>', 'text/plain'],
    ['a JSON answer', '{"appStoreId":"x"}', 'application/json'],
  ])('refuses %s in place of the file', async (_case, body, type) => {
    const { fetchFile } = answering(200, body, type);
    await expect(fetchEnvironmentFile(fetchFile)).rejects.toThrow(NotAnEnvironmentFileError);
  });

  it('takes a file served without a text type', async () => {
    const { fetchFile } = answering(200, 'appStoreId=x\n', 'application/octet-stream');
    await expect(fetchEnvironmentFile(fetchFile)).resolves.toBe('appStoreId=x\n');
  });

  it('fails when the server fails', async () => {
    const { fetchFile } = answering(503, 'busy');
    await expect(fetchEnvironmentFile(fetchFile)).rejects.toThrow(
      'Reading app.env failed with status 503',
    );
  });
});
