/**
 * Addresses of the pictures and animations the app ships with, by their names under assets/
 * ("images/badge.webp"). Vite turns each file into a hashed address at build time.
 */
const URLS = import.meta.glob('../../../assets/images/*', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const PREFIX = '../../../assets/';

/** The address of a bundled asset; an unknown name falls back to its plain path. */
export function assetUrl(name: string): string {
  return URLS[PREFIX + name] ?? `/${name}`;
}
