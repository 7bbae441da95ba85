import { Feature, type HairstyleFeature } from '../../analysis/model';
import type { AppLocalizations } from '../../texts/AppLocalizations';
import type { TextKey } from '../../texts/locales/en';
import {
  FirebaseStorageStatus,
  type HairstyleGalleryState,
} from '../gallery/HairstyleGalleryState';

export { isHairstyleFeature } from '../../analysis/model';

export interface HairstyleMenuTile {
  readonly feature: HairstyleFeature;
  /** The asset path of the tile's picture. */
  readonly image: string;
  readonly title: TextKey;
}

/** The hairstyle menu's tiles, in display order. */
export const HAIRSTYLE_MENU_TILES: readonly HairstyleMenuTile[] = [
  {
    feature: Feature.hairStyleForHeartFaceShape,
    image: 'images/heart_shape_hairstyle.webp',
    title: 'hairstylesForHeartFaceShape',
  },
  {
    feature: Feature.hairStyleForDiamondFaceShape,
    image: 'images/diamond_shape_hairstyle.webp',
    title: 'hairstylesForDiamondFaceShape',
  },
  {
    feature: Feature.hairStyleForOvalFaceShape,
    image: 'images/oval_shape_hairstyle.webp',
    title: 'hairstylesForOvalFaceShape',
  },
  {
    feature: Feature.hairStyleForOblongFaceShape,
    image: 'images/oblong_shape_hairstyle.webp',
    title: 'hairstylesForOblongFaceShape',
  },
  {
    feature: Feature.hairStyleForRoundFaceShape,
    image: 'images/round_shape_hairstyle.webp',
    title: 'hairstylesForRoundFaceShape',
  },
  {
    feature: Feature.hairStyleForSquareFaceShape,
    image: 'images/square_shape_hairstyle.webp',
    title: 'hairstylesForSquareFaceShape',
  },
  {
    feature: Feature.hairStyleForTriangleFaceShape,
    image: 'images/triangle_shape_hairstyle.webp',
    title: 'hairstylesForTriangleFaceShape',
  },
];

/** The remote folder (and cache entry) of a feature's gallery: its member name in lower case. */
export function hairstyleFolder(feature: Feature): string {
  return Feature.memberName(feature).toLowerCase();
}

/** The gallery's title: the face shape's hairstyle title, or empty for any other feature. */
export function hairstylesTitle(selectedFeature: Feature, texts: AppLocalizations): string {
  const tile = HAIRSTYLE_MENU_TILES.find((entry) => entry.feature === selectedFeature);
  return tile ? texts[tile.title] : '';
}

/** A hairstyle's name: its file name up to the first ".". */
export function hairstyleName(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

export interface HairstyleGalleryTile {
  readonly name: string;
  /** "Try" and the name. */
  readonly title: string;
  /** The picture's download address. */
  readonly image: string;
}

/** The gallery's tiles, in the map's order. */
export function hairstyleTiles(
  images: ReadonlyMap<string, string>,
  texts: AppLocalizations,
): HairstyleGalleryTile[] {
  return [...images].map(([fileName, image]) => {
    const name = hairstyleName(fileName);
    return { name, title: `${texts.tryPrefix} ${name}`, image };
  });
}

export type HairstylesBody = 'skeleton' | 'tiles' | 'retry';

/** What the gallery body shows for a state: rows while loading, tiles, or the retry button. */
export function hairstylesBody(state: HairstyleGalleryState): HairstylesBody {
  if (state.status === FirebaseStorageStatus.loading) return 'skeleton';
  if (state.status === FirebaseStorageStatus.loaded && (state.hairstyleImages?.size ?? 0) > 0) {
    return 'tiles';
  }
  return 'retry';
}
