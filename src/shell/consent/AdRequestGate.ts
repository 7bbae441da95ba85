/**
 * Holds banner requests back until the consent flow has answered whether ads may be requested.
 * It opens as soon as any answer allows ads; a run that ends without allowing them closes it,
 * and a later run may still open it.
 */
export class AdRequestGate {
  private answer: boolean | undefined;
  private readonly waiting = new Set<(allowed: boolean) => void>();
  private readonly allowing = new Set<() => void>();

  /** Resolves with the consent flow's answer: true once ads may be requested. */
  whenAnswered(): Promise<boolean> {
    if (this.answer !== undefined) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.waiting.add(resolve));
  }

  get canRequestAds(): boolean {
    return this.answer === true;
  }

  /**
   * Resolves with true once ads may be requested: a "no" keeps it waiting for a later run's
   * "yes". Resolves with false when `signal` aborts first (the screen that asked has gone).
   */
  whenAllowed(signal?: AbortSignal): Promise<boolean> {
    if (this.answer === true) return Promise.resolve(true);
    if (signal?.aborted) return Promise.resolve(false);
    return new Promise((resolve) => {
      const allow = () => {
        signal?.removeEventListener('abort', abort);
        resolve(true);
      };
      const abort = () => {
        this.allowing.delete(allow);
        resolve(false);
      };
      this.allowing.add(allow);
      signal?.addEventListener('abort', abort, { once: true });
    });
  }

  /** Records an answer; a "yes" is never taken back by a later "no". */
  settle(allowed: boolean): void {
    if (this.answer === true) return;
    this.answer = allowed;
    for (const resolve of [...this.waiting]) resolve(allowed);
    this.waiting.clear();
    if (!allowed) return;
    for (const allow of [...this.allowing]) allow();
    this.allowing.clear();
  }
}
