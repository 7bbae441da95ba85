// The HTTP client: fetch in a browser (the native HTTP layer on Android), redirects kept to one origin.
export * from './http';
export { FetchHttpClient } from './http.web';
// The Android forms are not part of this face: only the Android assembly of the platform
// (platform.native.ts) uses them, and it loads in the Android app alone.
