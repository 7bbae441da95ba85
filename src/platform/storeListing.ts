/**
 * The addresses of an app's page in the store, from the app's store identifier (its package
 * name on Android).
 */

/** The store app's own page of the app: only a device with the store app opens it. */
export function storeAppListing(appStoreId: string): string {
  return `market://details?id=${encodeURIComponent(appStoreId)}`;
}

/** The store's web page of the app, for a device or a browser without the store app. */
export function webStoreListing(appStoreId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appStoreId)}`;
}
