import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

/**
 * The web build's service worker (Workbox, generated at build time): it precaches the app's
 * own files, every route chunk, locale table, picture, font, animation, the face models and
 * their WASM, so a browser that has loaded the app once runs it offline. A new build's worker
 * installs in the background and takes over at the next start (no forced reload mid-road);
 * the first worker takes the page it was installed from at once, so a road started online
 * finishes offline. The runtime configuration (app.env) is never cached. With `disabled` (the
 * Android package, whose files are local) no worker is built and registering does nothing.
 */
export function offlineCache({ disabled }: { disabled: boolean }): PluginOption {
  return VitePWA({
    disable: disabled,
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,webp,png,svg,json,woff2,wasm,bin}'],
      // The Android web view's update page is no part of the web app.
      globIgnores: ['**/webview-update.html'],
      // The face detector's bundle and models are the largest files (about 1.5 MB each).
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/webview-update\.html$/],
    },
  });
}
