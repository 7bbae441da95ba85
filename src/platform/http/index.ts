// The HTTP client: fetch in a browser, the native HTTP layer on Android, redirects kept to one origin.
export * from './http';
export { FetchHttpClient } from './http.web';
export { NativeHttpClient } from './http.native';
