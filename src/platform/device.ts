/** The platform's brightness, as the media query reports it. */
export type Brightness = 'light' | 'dark';

/** What the root view reads of the device: its locales, its brightness, its text zoom. */
export interface DeviceService {
  /** The user's preferred locales as BCP 47 tags, most preferred first. */
  preferredLocaleTags(): readonly string[];
  /** Calls `listener` when the preferred locales change; returns the function that stops. */
  onPreferredLocalesChange(listener: () => void): () => void;
  brightness(): Brightness;
  /** Calls `listener` when the platform's brightness changes; returns the function that stops. */
  onBrightnessChange(listener: () => void): () => void;
  /** Pins the text zoom at 100 %, so the system font size leaves the app's texts alone. */
  pinTextZoom(): Promise<void>;
}
