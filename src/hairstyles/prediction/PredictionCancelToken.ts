/** Carries the user's cancel request into a running prediction's polling loop. Set once. */
export class PredictionCancelToken {
  private isCancelled = false;

  get cancelled(): boolean {
    return this.isCancelled;
  }

  cancel(): void {
    this.isCancelled = true;
  }
}
