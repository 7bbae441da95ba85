/** The system's status and navigation bars. */
export interface SystemBarsService {
  /**
   * Hides both bars, so the app has the whole screen, and hides them again each time the app
   * comes back to the foreground (the system shows them while another app is in front).
   */
  keepHidden(): Promise<void>;
}
