import { ENVIRONMENT_FILE } from './AppConfig';

/**
 * Reads the deployer's environment file served beside the app. Undefined when there is none:
 * a missing file, or the app's own page that a server answers with for unknown paths.
 */
export async function fetchEnvironmentFile(
  fetchFile: typeof fetch = fetch,
  url: string = ENVIRONMENT_FILE,
): Promise<string | undefined> {
  const response = await fetchFile(url, { cache: 'no-store' });
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`Reading ${url} failed with status ${response.status}`);
  if (response.headers.get('content-type')?.includes('text/html')) return undefined;
  return response.text();
}
