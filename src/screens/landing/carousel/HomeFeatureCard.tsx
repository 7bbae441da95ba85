/*
 * Lays out one card of the home carousel and starts its feature on a tap. The index picks an entry
 * that supplies the picture, the title's text key and the feature, and the screen size gives the
 * card width from which the horizontal measures derive. Vertical positions are fixed, so picture,
 * band and title keep their places at any width. The tap handler gets its navigator, settings and
 * selection controller from the hooks read here.
 */
import { useTheme } from '@mui/material/styles';
import { FittedText } from '../../../shell/components/FittedText';
import { GradientCard } from '../../../shell/components/GradientCard';
import { slotStyle } from '../../../shell/components/styleHelpers';
import { assetUrl } from '../../../shell/assets/assetUrl';
import { DeviceLayout } from '../../../shell/layout/DeviceLayout';
import { useScreen } from '../../../shell/layout/ScreenContext';
import { useNavigator } from '../../../shell/navigation/NavigatorView';
import {
  useAppSettings,
  useFeatureSelectionController,
} from '../../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts } from '../../../texts';
import { CallToActionBand } from '../../../shell/components/FeatureTile';
import { useMounted } from '../../../core/useMounted';
import { HOME_FEATURE_CARDS, onHomeFeatureCardTap } from './homeCards';

/**
 * About 138.5, so the picture ends just above the band, which starts at 140.
 */
const PICTURE_HEIGHT = 1800 / 13;
const BAND_TOP = 140;
/**
 * About 47.4, which leaves the title 140 - 47.4 - 4, or roughly 88.6, before it would come too
 * near the band.
 */
const TITLE_TOP = 900 / 19;
/** The least room between the title's last line and the band. */
const TITLE_BAND_GAP = 4;

/** The width of a home feature card on a screen `width` wide. */
export function homeCardWidth(width: number, tablet: boolean): number {
  // A phone 390 wide gives a card of 370, and a tablet 1000 wide gives one of 400.
  return tablet ? width / 2.5 : width - 20;
}

/**
 * A feature card of the home carousel (index 0 to 3): its picture, the call-to-action band and
 * its title on the card gradient; a tap runs `onHomeFeatureCardTap`.
 */
export function HomeFeatureCard({ index }: { index: number }) {
  // The index is not checked: one outside the list gives undefined, and reading its title below
  // would throw.
  const content = HOME_FEATURE_CARDS[index];
  const theme = useTheme();
  const colors = useAppColors();
  const texts = useTexts();
  const { size } = useScreen();
  const navigator = useNavigator();
  const settings = useAppSettings();
  const featureSelection = useFeatureSelectionController();
  const isMounted = useMounted();

  const tablet = DeviceLayout.isTablet(size);
  // With a card of 370 the picture starts at 92.5 and may be 277.5 wide, the band is 320, and the
  // title wraps within about 119.
  const w = homeCardWidth(size.width, tablet);
  const title = texts[content.title];

  const onTap = () =>
    void onHomeFeatureCardTap(
      {
        // Wrapped in an arrow function so that `push` is still called on the navigator and keeps
        // its `this`.
        push: (name) => navigator.push(name),
        settings,
        featureSelection,
        isMounted,
      },
      content.feature,
    );

  // The title doubles as the card's label, which is why the picture has an empty `alt`.
  return (
    <GradientCard
      width={w}
      height="100%"
      onTap={onTap}
      label={title}
      style={{ maxWidth: '100%', marginInlineStart: tablet ? size.width / 4.5 : 0 }}
    >
      <div
        data-home-card={content.feature}
        style={{
          position: 'relative',
          width: w,
          height: '100%',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <img
          src={assetUrl(content.image)}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            insetInlineStart: w / 4,
            top: 0,
            height: PICTURE_HEIGHT,
            maxWidth: w - w / 4,
            objectFit: 'contain',
          }}
        />
        <CallToActionBand
          top={BAND_TOP}
          width={w - 50}
          height={140}
          labelMaxWidth={w / 3}
          labelMaxLines={2}
        />
        <FittedText
          as="h2"
          text={title}
          maxLines={5}
          // The title keeps clear of the band below it.
          maxHeight={BAND_TOP - TITLE_TOP - TITLE_BAND_GAP}
          style={{
            position: 'absolute',
            insetInlineStart: w / 15,
            top: TITLE_TOP,
            margin: 0,
            maxWidth: w / 3.1,
            ...slotStyle(theme, 'titleMedium', {
              fontSize: 18,
              fontWeight: 500,
              color: colors.white,
            }),
            textAlign: 'start',
          }}
        />
      </div>
    </GradientCard>
  );
}
