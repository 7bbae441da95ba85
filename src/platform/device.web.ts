import type { Brightness, DeviceService } from './device';

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The browser's forms, which the Android web view shares: navigator languages, media query. */
export class WebDeviceService implements DeviceService {
  constructor(private readonly view: Window = window) {}

  preferredLocaleTags(): readonly string[] {
    const { languages, language } = this.view.navigator;
    if (languages && languages.length > 0) return languages;
    return language ? [language] : [];
  }

  onPreferredLocalesChange(listener: () => void): () => void {
    this.view.addEventListener('languagechange', listener);
    return () => this.view.removeEventListener('languagechange', listener);
  }

  brightness(): Brightness {
    return this.view.matchMedia?.(DARK_QUERY).matches ? 'dark' : 'light';
  }

  onBrightnessChange(listener: () => void): () => void {
    const query = this.view.matchMedia?.(DARK_QUERY);
    if (!query) return () => {};
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  }

  /** Text zoom in a browser is the user's; the page fixes its text size by CSS. */
  async pinTextZoom(): Promise<void> {}
}
