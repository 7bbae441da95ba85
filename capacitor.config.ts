import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The oldest Android System WebView the app runs on: the oldest Chrome its interface toolkit
 * supports. Every Android version the app installs on can update its web view past it; an older
 * one shows the update page in place of the app, and the web assets are built for this version.
 */
export const OLDEST_WEBVIEW_VERSION = 117;

const config: CapacitorConfig = {
  appId: 'app.lumora.faceanalysis',
  appName: 'Lumora',
  webDir: 'dist',
  server: { errorPath: 'webview-update.html' },
  android: { minWebViewVersion: OLDEST_WEBVIEW_VERSION },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
