interface Closable {
  readonly close: () => void;
}

/**
 * The views lying over the page that the back buttons close before they pop a route: open
 * dialogs, bottom sheets and the crop view. The newest open one closes first.
 */
export class BackClosables {
  private entries: readonly Closable[] = [];
  private readonly listeners = new Set<() => void>();

  /** Registers an open view; returns the function that removes it again (safe to call twice). */
  add(close: () => void): () => void {
    const entry: Closable = { close };
    this.entries = [...this.entries, entry];
    this.changed();
    return () => this.remove(entry);
  }

  /** How many views are open. */
  get count(): number {
    return this.entries.length;
  }

  /** Closes the newest open view; false when none is open. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.remove(top);
    top.close();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private remove(entry: Closable): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((other) => other !== entry);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one registry; the root view binds the back buttons to it. */
export const backClosables = new BackClosables();
