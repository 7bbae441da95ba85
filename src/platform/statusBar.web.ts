import type { SystemBarsService } from './statusBar';

/** A browser has no system bars to hide. */
export class WebSystemBarsService implements SystemBarsService {
  async keepHidden(): Promise<void> {}
}
