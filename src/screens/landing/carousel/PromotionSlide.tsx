/*
 * Resolves one promotion setting for the shared card: text keys through the current texts, picture
 * names through assetUrl, and the store address through the app configuration.
 */
import { assetUrl } from '../../../shell/assets/assetUrl';
import { PromotionCard } from '../../../shell/components/PromotionCard';
import { useAppConfig } from '../../../shell/startup/SharedObjectsContext';
import { useTexts } from '../../../texts';
import type { PromotionCardSetting } from './promotionCards';

/** A promotion card of the carousel, from its setting. */
export function PromotionSlide({ setting }: { setting: PromotionCardSetting }) {
  const texts = useTexts();
  const config = useAppConfig();
  // The setting's type fixes three line keys, so each name here holds a key.
  const [first, second, third] = setting.lines;
  return (
    <PromotionCard
      title={texts[setting.title]}
      storeUrl={setting.storeUrl(config) ?? ''}
      analyticsEvent={setting.analyticsEvent}
      bannerImage={assetUrl(setting.bannerImage)}
      iconImage={assetUrl(setting.iconImage)}
      lines={[texts[first], texts[second], texts[third]]}
    />
  );
}
