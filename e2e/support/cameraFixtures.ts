import type { Browser } from '@playwright/test';
import { resolve } from 'node:path';
import { writeFakeCameraClip } from '../../scripts/fake-camera-clip.mjs';
import { test as appTest } from './fixtures';

export interface CameraWorkerOptions {
  /** The picture the fake camera shows, a path relative to the project. */
  readonly cameraPicture: string;
}

/**
 * The app's fixtures in a Chromium whose fake camera shows `cameraPicture`: the picture is
 * written as a Y4M clip when the worker starts and handed to the browser it launches; pages
 * may use the camera without asking.
 */
export const test = appTest.extend<object, CameraWorkerOptions & { browser: Browser }>({
  cameraPicture: ['src/analysis/testing/fixtures/astronaut.png', { option: true, scope: 'worker' }],
  browser: [
    async ({ playwright, cameraPicture, launchOptions }, use, workerInfo) => {
      const clip = await writeFakeCameraClip(
        resolve(workerInfo.project.outputDir, `fake-camera-${workerInfo.workerIndex}.y4m`),
        resolve(cameraPicture),
      );
      const browser = await playwright.chromium.launch({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${clip}`,
        ],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';
