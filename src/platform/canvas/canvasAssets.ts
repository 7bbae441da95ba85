import crownUrl from '../../../assets/images/crown.webp?url';

/** Pictures the app ships with, read as bytes by their names under assets/ ("images/crown.webp"). */
export interface AssetBundle {
  load(name: string): Promise<Uint8Array>;
}

/** The assets the drawing code reads, by name, with the addresses the web build gives them. */
export const BUNDLED_ASSET_URLS: Readonly<Record<string, string>> = {
  'images/crown.webp': crownUrl,
};

/** Assets served with the web bundle (also inside the Android app's WebView). */
export class WebAssetBundle implements AssetBundle {
  constructor(
    private readonly urls: Readonly<Record<string, string>> = BUNDLED_ASSET_URLS,
    private readonly fetchAsset: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async load(name: string): Promise<Uint8Array> {
    const url = Object.hasOwn(this.urls, name) ? this.urls[name] : undefined;
    if (!url) throw new Error(`There is no bundled asset "${name}".`);
    const response = await this.fetchAsset(url);
    if (!response.ok)
      throw new Error(`The asset "${name}" could not be loaded (${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
