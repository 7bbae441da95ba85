import type { Plugin } from 'vite';

/** The build mode of the web assets packaged in the Android app: `vite build --mode android`. */
export const ANDROID_MODE = 'android';

const NO_WEB_DETECTOR = '\0lumora-no-web-face-detector';

/**
 * The Android app finds faces with the platform's detector: the browser's face-mesh library is
 * replaced by a stand-in that refuses to run, so neither the library nor (without the face-model
 * plugin) its models and WASM binaries enter the package.
 */
export function androidWebAssets(): Plugin {
  return {
    name: 'lumora-android-web-assets',
    enforce: 'pre',
    resolveId(id) {
      return id === '@vladmandic/human' ? NO_WEB_DETECTOR : undefined;
    },
    load(id) {
      if (id !== NO_WEB_DETECTOR) return undefined;
      return [
        'export class Human {',
        '  constructor() {',
        "    throw new Error('The face-mesh detector is not part of the Android app');",
        '  }',
        '}',
      ].join('\n');
    },
  };
}
