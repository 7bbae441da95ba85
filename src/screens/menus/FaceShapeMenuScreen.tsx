import { Feature } from '../../analysis/model';
import { assetUrl } from '../../shell/assets/assetUrl';
import { FeatureTile } from '../../shell/components/FeatureTile';
import { DeviceLayout } from '../../shell/layout/DeviceLayout';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useTexts } from '../../texts';
import { MenuScreen } from '../../shell/components/MenuScreen';
import { SamplePanel } from './SamplePanel';

/**
 * The shape menu (route "faceShapeFeature"): face, eyebrow, eye and lip shape. The face tile
 * carries the face-shape title that the home card and the result card do not use.
 */
export default function FaceShapeMenuScreen() {
  const texts = useTexts();
  const { size } = useScreen();
  const wide = DeviceLayout.isTablet(size);
  const w = size.width - 20;
  return (
    <MenuScreen
      title={texts.shape}
      tiles={(h) => {
        const panel = (image: string, labels: readonly string[], twoColumns = false) =>
          h === 0 ? undefined : (
            <SamplePanel
              w={w}
              h={h}
              wide={wide}
              image={assetUrl(image)}
              labels={labels}
              twoColumns={twoColumns}
            />
          );
        return (
          <>
            <FeatureTile
              feature={Feature.faceShape}
              title={texts.personalityTestTitle}
              image={assetUrl('images/face_shape.webp')}
              width={w}
              height={h}
            />
            <FeatureTile
              feature={Feature.eyebrowsShape}
              title={texts.eyebrowsShapeReading}
              image={assetUrl('images/face_reading.webp')}
              width={w}
              height={h}
              topGap
              child={panel('images/eyebrows.webp', [
                texts.sShapedEyebrows,
                texts.straightEyebrows,
                texts.roundedEyebrows,
                texts.archedEyebrows,
              ])}
            />
            <FeatureTile
              feature={Feature.eyesShape}
              title={texts.eyesShapeReading}
              image={assetUrl('images/eyes.webp')}
              width={w}
              height={h}
              topGap
              child={panel('images/eyes.webp', [
                texts.monolidEyes,
                texts.roundedEyes,
                texts.almondEyes,
              ])}
            />
            <FeatureTile
              feature={Feature.lipsShape}
              title={texts.lipsShapeReading}
              image={assetUrl('images/lips_shape.webp')}
              width={w}
              height={h}
              topGap
              child={panel(
                'images/lips_shape.webp',
                [texts.fullLips, texts.wideLips, texts.roundLips, texts.thinLips, texts.heartLips],
                true,
              )}
            />
          </>
        );
      }}
    />
  );
}
