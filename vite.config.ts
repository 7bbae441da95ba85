import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { OLDEST_WEBVIEW_VERSION } from './capacitor.config.ts';
import { ANDROID_MODE, androidWebAssets } from './scripts/viteAndroid.ts';
import { faceModelAssets } from './scripts/viteFaceModels.ts';
import { offlineCache } from './scripts/viteOfflineCache.ts';

/**
 * The Capacitor plugins (not the core): a plugin module only registers its proxy when loaded,
 * so an adapter the build never calls (an Android form in the browser's bundle) need not keep it.
 */
const CAPACITOR_PLUGINS =
  /node_modules\/(@capacitor\/(?!core\/)|@capacitor-community\/|@capacitor-firebase\/|@capacitor-mlkit\/|capacitor-native-settings\/)/;

export default defineConfig(({ mode }) => {
  // The Android package's web assets (`npm run build:android`): built for the oldest web view the
  // app runs on, without source maps, and without the browser's face detector and its files.
  const android = mode === ANDROID_MODE;
  return {
    plugins: [
      react(),
      android ? androidWebAssets() : faceModelAssets(),
      offlineCache({ disabled: android }),
    ],
    resolve: {
      // The app plays its own animations without expressions: the light player is enough, and the
      // full player (which evaluates expressions found in animation files) never enters the bundle.
      alias: [
        {
          find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
          replacement: 'lottie-web/build/player/lottie_light.js',
        },
      ],
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: 'dist',
      sourcemap: !android,
      chunkSizeWarningLimit: 4096,
      // The app's pictures stay files, fetched when a screen shows them: one inlined into the
      // scripts would weigh on every start.
      assetsInlineLimit: (file: string) => (file.includes('/assets/images/') ? false : undefined),
      ...(android ? { target: `chrome${OLDEST_WEBVIEW_VERSION}` } : {}),
      rolldownOptions: {
        treeshake: { moduleSideEffects: [{ test: CAPACITOR_PLUGINS, sideEffects: false }] },
      },
    },
  };
});
