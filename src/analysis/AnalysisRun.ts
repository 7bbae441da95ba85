import { reportWithoutWaiting } from './scoring/ErrorReporter';
import type { FaceAnalysisServices } from './services';

/**
 * One analysis run: it starts when a photo is picked or shot and ends with a reset, when the
 * user leaves the analysis, or with the next pick. Every handler notes the run it started in;
 * an outcome of a run that has ended is dropped (no status, hence no navigation or message),
 * and the files it made are deleted.
 */
export class AnalysisRun {
  private ended = false;
  private readonly endActions: (() => void)[] = [];

  constructor(
    /** Tells the runs of one controller apart; it grows with every run. */
    readonly id: number,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  /** Runs `action` when the run ends, or at once when it has ended already. */
  onEnd(action: () => void): void {
    if (this.ended) action();
    else this.endActions.push(action);
  }

  /** Ends the run; its end actions run once, in the order they were given. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const action of this.endActions.splice(0)) action();
  }
}

/**
 * Deletes one of the app's own copies: a path that is not the app's (a user's picture), or that
 * is gone already, is left alone; a failure is reported, never shown. Never rejects.
 */
export async function discardAppFile(
  services: FaceAnalysisServices,
  path: string | undefined,
): Promise<void> {
  const { files } = services;
  if (!files || path === undefined || path === '' || !files.isAppFile(path)) return;
  try {
    if (await files.exists(path)) await files.delete(path);
  } catch (error) {
    reportWithoutWaiting(services.crashReporter, error);
  }
}
