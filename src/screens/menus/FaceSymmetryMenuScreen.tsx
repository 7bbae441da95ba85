import { Feature } from '../../analysis/model';
import { assetUrl } from '../../shell/assets/assetUrl';
import { FeatureTile } from '../../shell/components/FeatureTile';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useTexts, type TextKey } from '../../texts';
import { MenuScreen } from '../../shell/components/MenuScreen';

const TILES: readonly { feature: Feature; title: TextKey; image: string }[] = [
  { feature: Feature.faceSymmetry, title: 'faceSymmetry', image: 'images/face_symmetry.webp' },
  {
    feature: Feature.eyebrowsSymmetry,
    title: 'eyebrowsSymmetry',
    image: 'images/eyebrows_symmetry.webp',
  },
  { feature: Feature.eyesSymmetry, title: 'eyesSymmetry', image: 'images/eye_symmetry.webp' },
  { feature: Feature.noseSymmetry, title: 'noseSymmetry', image: 'images/nose_symmetry.webp' },
  { feature: Feature.lipsSymmetry, title: 'lipsSymmetry', image: 'images/lips_symmetry.webp' },
];

/** The symmetry menu (route "faceSymmetryFeature"): face, eyebrow, eye, nose and lip symmetry. */
export default function FaceSymmetryMenuScreen() {
  const texts = useTexts();
  const { size } = useScreen();
  const w = size.width - 20;
  return (
    <MenuScreen
      title={texts.symmetry}
      tiles={(h) =>
        TILES.map((tile, index) => (
          <FeatureTile
            key={tile.feature}
            feature={tile.feature}
            title={texts[tile.title]}
            image={assetUrl(tile.image)}
            width={w}
            height={h}
            topGap={index > 0}
          />
        ))
      }
    />
  );
}
