/// <reference types="vite-plugin-pwa/client" />

/**
 * Registers the web build's service worker (see scripts/viteOfflineCache.ts) once the first
 * frame is painted, its code loaded on demand so the start-up bundle does not carry it. Only
 * in a production build in a browser with service workers; the Android app registers none.
 */
export function registerOfflineCache(view: Window = window): void {
  if (!import.meta.env.PROD || !('serviceWorker' in view.navigator)) return;
  view.requestAnimationFrame(() =>
    view.setTimeout(() => {
      import('virtual:pwa-register')
        .then(({ registerSW }) => registerSW({ immediate: true }))
        .catch((error: unknown) =>
          console.info(`# Offline cache not registered: ${String(error)}`),
        );
    }, 0),
  );
}
