interface Entry {
  /** The address being made, or made. */
  readonly made: Promise<string>;
  /** The address, once it has been made. */
  url?: string;
  /** How many holders have asked for the address and not given it back. */
  users: number;
  /** The file changed or went while the address was being made: free it once made. */
  stale: boolean;
}

/**
 * The object URLs a file store hands out to show its files. A file shown in several places
 * shares one address; the address is revoked when its last holder gives it back, and at once
 * when its file is rewritten or deleted, so no address keeps a file's bytes alive after its use.
 */
export class DisplayUrlLedger {
  private readonly byPath = new Map<string, Entry>();
  private readonly byUrl = new Map<string, string>();

  constructor(private readonly revoke: (url: string) => void = (url) => URL.revokeObjectURL(url)) {}

  /**
   * The address of the file at `path`, made with `make` when it has none; each call is one
   * holder, who gives the address back with `release`.
   */
  async acquire(path: string, make: () => Promise<string>): Promise<string> {
    let entry = this.byPath.get(path);
    if (!entry) {
      entry = { made: make(), users: 0, stale: false };
      this.byPath.set(path, entry);
    }
    entry.users += 1;
    let url: string;
    try {
      url = await entry.made;
    } catch (error) {
      entry.users -= 1;
      if (entry.users === 0 && this.byPath.get(path) === entry) this.byPath.delete(path);
      throw error;
    }
    if (entry.stale) {
      // The file changed or went while its address was made: nobody may keep that address.
      this.revoke(url);
      throw new Error('The file changed while its display address was made');
    }
    if (entry.url === undefined) {
      entry.url = url;
      this.byUrl.set(url, path);
    }
    return url;
  }

  /** Gives back one holder's address; the last holder's release revokes it. */
  release(url: string): void {
    const path = this.byUrl.get(url);
    const entry = path === undefined ? undefined : this.byPath.get(path);
    if (path === undefined || !entry) return;
    entry.users -= 1;
    if (entry.users <= 0) this.drop(path, entry);
  }

  /** The file at `path` was rewritten or deleted: its address, if any, is revoked now. */
  forget(path: string): void {
    const entry = this.byPath.get(path);
    if (!entry) return;
    if (entry.url === undefined) entry.stale = true;
    this.drop(path, entry);
  }

  /** How many addresses are live (made and not yet revoked). */
  get liveCount(): number {
    return this.byUrl.size;
  }

  private drop(path: string, entry: Entry): void {
    this.byPath.delete(path);
    if (entry.url === undefined) return;
    this.byUrl.delete(entry.url);
    this.revoke(entry.url);
  }
}
