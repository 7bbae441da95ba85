import { describe, expect, it } from 'vitest';
import { fetchEnvironmentFile } from './environmentFile';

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

  it.each([
    ['a missing file', 404, 'Not found', 'text/plain'],
    [
      "the app's own page served in its place",
      200,
      '<!doctype html><html></html>',
      'text/html; charset=utf-8',
    ],
  ])('answers nothing for %s', async (_case, status, body, type) => {
    const { fetchFile } = answering(status, body, type);
    await expect(fetchEnvironmentFile(fetchFile)).resolves.toBeUndefined();
  });

  it('fails when the server fails', async () => {
    const { fetchFile } = answering(503, 'busy');
    await expect(fetchEnvironmentFile(fetchFile)).rejects.toThrow(
      'Reading app.env failed with status 503',
    );
  });
});
