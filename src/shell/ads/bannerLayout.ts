import type { BannerSize } from '../../platform/ads';

/** The system's top and bottom view paddings, in CSS pixels. */
export interface ViewPaddings {
  readonly top: number;
  readonly bottom: number;
}

/** The feature menus' and the gallery's first list height: a fifth of the screen, at least 170. */
export function setInitialListHeight(screenHeight: number): number {
  const fifth = screenHeight / 5;
  return fifth > 200 ? fifth : 170;
}

/** The hairstyle menu's list height: a quarter of the screen, at least 170. */
export function setHairStyleMenuListHeight(screenHeight: number): number {
  const quarter = screenHeight / 4;
  return quarter > 200 ? quarter : 170;
}

/**
 * Where the banner strip of a menu, the gallery, the photo-source or the result screen begins;
 * undefined (nothing changes) when no size was given.
 */
export function applyBannerLayout(
  screenHeight: number,
  ad: BannerSize | undefined,
  paddings: ViewPaddings,
): number | undefined {
  if (!ad) return undefined;
  return screenHeight - (ad.height + paddings.bottom + paddings.top);
}

export const applyPhotoSourceBannerLayout = applyBannerLayout;

/** How far above the screen's bottom the landing's strip ends: its toolbar lies below it. */
export const LANDING_BANNER_OFFSET = 110;

/** The landing screen's strip sits 110 higher, above its toolbar. */
export function applyLandingBannerLayout(
  screenHeight: number,
  ad: BannerSize | undefined,
  paddings: ViewPaddings,
): number | undefined {
  if (!ad) return undefined;
  return screenHeight - (ad.height + paddings.bottom + paddings.top + LANDING_BANNER_OFFSET);
}

/** The scanning screen's banner height at its top edge. */
export function applyScanningBannerLayout(ad: BannerSize | undefined): number | undefined {
  return ad ? ad.height : undefined;
}

/** The result screen's banner height limit: a fifth of the screen, whole pixels. */
export function resultBannerMaxHeight(screenHeight: number): number {
  return Math.trunc(screenHeight / 5);
}
