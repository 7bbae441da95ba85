import { Feature } from '../../analysis/model';
import { assetUrl } from '../../shell/assets/assetUrl';
import { FeatureMenuScreen, type FeatureMenuTile } from '../../shell/components/FeatureMenuScreen';
import { DeviceLayout } from '../../shell/layout/DeviceLayout';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useTexts, type TextKey } from '../../texts';
import { SamplePanel } from './SamplePanel';

interface ShapeTile extends FeatureMenuTile {
  /** The sample picture with the shape names shown in place of the image. */
  readonly panel?: {
    readonly image: string;
    readonly labels: readonly TextKey[];
    readonly twoColumns?: boolean;
  };
}

/**
 * The tiles of the shape menu. The face tile carries the face-shape title that the home card and
 * the result card do not use; the eyebrow names are the keys the eyebrow readings do not use.
 */
const TILES: readonly ShapeTile[] = [
  { feature: Feature.faceShape, title: 'personalityTestTitle', image: 'images/face_shape.webp' },
  {
    feature: Feature.eyebrowsShape,
    title: 'eyebrowsShapeReading',
    image: 'images/face_reading.webp',
    panel: {
      image: 'images/eyebrows.webp',
      labels: ['sShapedEyebrows', 'straightEyebrows', 'roundedEyebrows', 'archedEyebrows'],
    },
  },
  {
    feature: Feature.eyesShape,
    title: 'eyesShapeReading',
    image: 'images/eyes.webp',
    panel: { image: 'images/eyes.webp', labels: ['monolidEyes', 'roundedEyes', 'almondEyes'] },
  },
  {
    feature: Feature.lipsShape,
    title: 'lipsShapeReading',
    image: 'images/lips_shape.webp',
    panel: {
      image: 'images/lips_shape.webp',
      labels: ['fullLips', 'wideLips', 'roundLips', 'thinLips', 'heartLips'],
      twoColumns: true,
    },
  },
];

/** The shape menu (route "faceShapeFeature"): face, eyebrow, eye and lip shape. */
export default function FaceShapeMenuScreen() {
  const texts = useTexts();
  const { size } = useScreen();
  const wide = DeviceLayout.isTablet(size);
  return (
    <FeatureMenuScreen
      title={texts.shape}
      tiles={TILES}
      tileChild={({ panel }, w, h) =>
        panel && h > 0 ? (
          <SamplePanel
            w={w}
            h={h}
            wide={wide}
            image={assetUrl(panel.image)}
            labels={panel.labels.map((key) => texts[key])}
            twoColumns={panel.twoColumns}
          />
        ) : undefined
      }
    />
  );
}
