/** Opens addresses in other applications: the browser, the mail app, the store. */
export interface UrlLauncher {
  /**
   * Hands `url` to the application that handles it, outside this app; answers whether one
   * opened it. Callers check the address first (see the shell's launch rule).
   */
  openExternal(url: string): Promise<boolean>;
}
