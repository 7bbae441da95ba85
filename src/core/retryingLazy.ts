import { lazy, type ComponentType } from 'react';

/** Code that could not be fetched (offline, say); building it again fetches it again. */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(
      `The code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
    this.name = 'CodeLoadError';
  }
}

/** How long an import waits before its one quiet second try. */
export const IMPORT_RETRY_DELAY_MS = 500;

/** Runs `load`, and once more after a short wait when it fails; then fails as `CodeLoadError`. */
export async function importWithRetry<Module>(
  load: () => Promise<Module>,
  delayMs = IMPORT_RETRY_DELAY_MS,
): Promise<Module> {
  try {
    return await load();
  } catch {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    try {
      return await load();
    } catch (error) {
      throw new CodeLoadError(error);
    }
  }
}

/**
 * A component loaded on first use, as its own chunk, read through the returned function at
 * each build. `React.lazy` keeps a failed import for good, so a failure puts a fresh lazy
 * component in its place: the next build (a retry, a later visit) imports again.
 */
export function retryingLazy<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  delayMs = IMPORT_RETRY_DELAY_MS,
): () => ComponentType<Props> {
  const make = (): ComponentType<Props> =>
    lazy(() =>
      importWithRetry(load, delayMs).catch((error: unknown) => {
        current = make();
        throw error;
      }),
    );
  let current = make();
  return () => current;
}
