import type { UrlLauncher } from '../../platform/launcher';
import type { CrashReporter } from '../analytics/CrashReporter';
import { launchRefusal } from './launchRule';

export class RefusedAddressError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RefusedAddressError';
  }
}

/**
 * Opens addresses in other applications, but only web, store and mail addresses: anything else
 * is refused, recorded, and answered as not opened.
 */
export class ExternalLauncher {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly crashReporter: CrashReporter,
  ) {}

  async open(address: string): Promise<boolean> {
    const refusal = launchRefusal(address);
    if (refusal !== undefined) {
      void this.crashReporter.recordError(new RefusedAddressError(refusal));
      return false;
    }
    return this.launcher.openExternal(address);
  }

  /** Opens the first of `addresses` that some application takes; false when none does. */
  async openFirst(addresses: readonly string[]): Promise<boolean> {
    for (const address of addresses) {
      if (await this.open(address)) return true;
    }
    return false;
  }
}
