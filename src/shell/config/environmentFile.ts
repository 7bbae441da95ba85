import { ENVIRONMENT_FILE } from './AppConfig';
import { looksLikeEnvironmentFile } from './parseEnvironment';

/** A response for the environment file that is not one (a server's page in place of the file). */
export class NotAnEnvironmentFileError extends Error {
  constructor(url: string, contentType: string) {
    super(`${url} is not a plain-text env file (${contentType || 'no content type'})`);
    this.name = 'NotAnEnvironmentFileError';
  }
}

/**
 * Reads the deployer's environment file served beside the app. Undefined when there is none.
 * A response that is not a plain-text env file (a server answers unknown paths with the app's
 * own page) fails with `NotAnEnvironmentFileError`, so start-up prints it and goes on without.
 */
export async function fetchEnvironmentFile(
  fetchFile: typeof fetch = fetch,
  url: string = ENVIRONMENT_FILE,
): Promise<string | undefined> {
  const response = await fetchFile(url, { cache: 'no-store' });
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`Reading ${url} failed with status ${response.status}`);
  const contentType = response.headers.get('content-type') ?? '';
  const text = await response.text();
  if (/html|json|xml|javascript/i.test(contentType) || !looksLikeEnvironmentFile(text)) {
    throw new NotAnEnvironmentFileError(url, contentType);
  }
  return text;
}
