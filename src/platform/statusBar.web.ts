import type { SystemBarsService } from './statusBar';

/** A browser page has no system bars to hide. */
export class WebSystemBarsService implements SystemBarsService {
  async hideAll(): Promise<void> {}
}
