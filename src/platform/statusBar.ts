/** The system's status and navigation bars. */
export interface SystemBarsService {
  /** Hides both bars, so the app has the whole screen. */
  hideAll(): Promise<void>;
}
