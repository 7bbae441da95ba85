import type { UrlLauncher } from './launcher';

/** What the browser launcher uses of the window. */
export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * The browser: web addresses open in a new tab without a handle back to this page, mail
 * addresses go to the mail handler. A store address ("market:") has no handler in a browser, so
 * it answers false and the caller falls back to the web listing.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly target: LaunchWindow = window) {}

  async openExternal(url: string): Promise<boolean> {
    const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
    if (scheme === 'mailto:') {
      this.target.location.assign(url);
      return true;
    }
    if (scheme !== 'http:' && scheme !== 'https:') return false;
    // With "noopener" the browser returns no handle even when the tab opened, so the call is
    // taken as opened unless it threw (a blocked pop-up still leaves the address unopened, but
    // the page cannot tell that apart).
    this.target.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
