import { setHairStyleMenuListHeight } from '../../shell/ads/bannerLayout';
import { assetUrl } from '../../shell/assets/assetUrl';
import { FeatureTile } from '../../shell/components/FeatureTile';
import { MenuScreen } from '../../shell/components/MenuScreen';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useTexts } from '../../texts';
import { HAIRSTYLE_MENU_TILES } from './hairstyleScreens';

/** The hairstyle menu (route "hairStyleFeature"): one tile per face shape, each opening its gallery. */
export default function HairStyleMenuScreen() {
  const texts = useTexts();
  const { size } = useScreen();
  const width = size.width - 20;
  return (
    <MenuScreen
      title={texts.hairstylesForEveryFaceShape}
      listHeightRule={setHairStyleMenuListHeight}
      tiles={(height) =>
        HAIRSTYLE_MENU_TILES.map((tile, index) => (
          <FeatureTile
            key={tile.feature}
            feature={tile.feature}
            title={texts[tile.title]}
            image={assetUrl(tile.image)}
            width={width}
            height={height}
            topGap={index > 0}
          />
        ))
      }
    />
  );
}
