import { setHairStyleMenuListHeight } from '../../shell/ads/bannerLayout';
import { FeatureMenuScreen } from '../../shell/components/FeatureMenuScreen';
import { useTexts } from '../../texts';
import { HAIRSTYLE_MENU_TILES } from './hairstyleScreens';

/** The hairstyle menu (route "hairStyleFeature"): one tile per face shape, each opening its gallery. */
export default function HairStyleMenuScreen() {
  const texts = useTexts();
  return (
    <FeatureMenuScreen
      title={texts.hairstylesForEveryFaceShape}
      tiles={HAIRSTYLE_MENU_TILES}
      listHeightRule={setHairStyleMenuListHeight}
    />
  );
}
