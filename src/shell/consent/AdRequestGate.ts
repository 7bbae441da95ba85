/**
 * Holds banner requests back until the consent flow has answered whether ads may be requested.
 * It opens as soon as any answer allows ads; a run that ends without allowing them closes it,
 * and a later run may still open it.
 */
export class AdRequestGate {
  private answer: boolean | undefined;
  private readonly waiting = new Set<(allowed: boolean) => void>();

  /** Resolves with the consent flow's answer: true once ads may be requested. */
  whenAnswered(): Promise<boolean> {
    if (this.answer !== undefined) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.waiting.add(resolve));
  }

  get canRequestAds(): boolean {
    return this.answer === true;
  }

  /** Records an answer; a "yes" is never taken back by a later "no". */
  settle(allowed: boolean): void {
    if (this.answer === true) return;
    this.answer = allowed;
    for (const resolve of [...this.waiting]) resolve(allowed);
    this.waiting.clear();
  }
}
