import { RoundedCard } from '../../../shell/components/RoundedCard';
import { useTexts } from '../../../texts';
import type { PromotionCardSetting } from './promotionCards';

/** A promotion card of the carousel from its setting. */
export function PromotionSlide({ setting }: { setting: PromotionCardSetting }) {
  const texts = useTexts();
  return (
    <div style={{ width: '100%' }}>
      <RoundedCard height={180}>
        <span>{texts[setting.title]}</span>
      </RoundedCard>
    </div>
  );
}
