import type { AppConfig } from '../../../shell/config/AppConfig';
import type { TextKey } from '../../../texts';

/** What a promotion card of the home carousel advertises: all of it is configuration. */
export interface PromotionCardSetting {
  /** Texts of the card, by key, so they follow the app's language. */
  readonly title: TextKey;
  readonly lines: readonly [TextKey, TextKey, TextKey];
  /** Asset names of the pictures. */
  readonly bannerImage: string;
  readonly iconImage: string;
  /** The store address a tap opens, from the configuration; undefined when it holds none. */
  readonly storeUrl: (config: AppConfig) => string | undefined;
  /** The analytics event logged after a tap has opened the store. */
  readonly analyticsEvent: string;
}

function configured(read: () => string): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * The promotion cards the app ships with: a neutral default that points at the maker's store
 * page. A deployer who advertises particular apps replaces this list.
 */
export const PROMOTION_CARDS: readonly PromotionCardSetting[] = [
  {
    title: 'promotionCard1Title',
    lines: ['promotionCard1Line1', 'promotionCard1Line2', 'promotionCard1Line3'],
    bannerImage: 'images/sample.webp',
    iconImage: 'images/badge.webp',
    storeUrl: (config) => configured(() => config.playStoreDevURL),
    analyticsEvent: 'Promotion_Card_1_Opened',
  },
  {
    title: 'promotionCard2Title',
    lines: ['promotionCard2Line1', 'promotionCard2Line2', 'promotionCard2Line3'],
    bannerImage: 'images/sample_two.webp',
    iconImage: 'images/badge.webp',
    storeUrl: (config) => configured(() => config.playStoreDevURL),
    analyticsEvent: 'Promotion_Card_2_Opened',
  },
];
