/*
 * Shows five symmetry readings as tiles by handing a constant list and a translated heading to
 * `FeatureMenuScreen`, which does the layout.
 */
import { Feature } from '../../analysis/model';
import { FeatureMenuScreen, type FeatureMenuTile } from '../../shell/components/FeatureMenuScreen';
import { useTexts } from '../../texts';

/**
 * Declared outside the component, so each render passes the same array; the tiles appear in this
 * order.
 */
const TILES: readonly FeatureMenuTile[] = [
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
  // No `tileChild` is given, so these tiles have no label panel like the one the shape menu
  // supplies.
  return <FeatureMenuScreen title={texts.symmetry} tiles={TILES} />;
}
