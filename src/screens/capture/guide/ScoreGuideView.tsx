/*
 * Draws the guide from localized texts, the current theme and the screen width. Two panels show a
 * good and a bad example photo, and two bullet lists follow whose content and order come from the
 * key tables. The tables are checked against AppLocalizations, so a key that does not exist there
 * fails type checking instead of leaving an empty bullet. The guide keeps no state and renders
 * afresh from the hooks it reads.
 */
import type { CSSProperties } from 'react';
import { colorToCss, withOpacity } from '../../../core/color';
import { assetUrl } from '../../../shell/assets/assetUrl';
import { ConstrainedLabel } from '../../../shell/components/ConstrainedLabel';
import { DeviceLayout, DeviceType } from '../../../shell/layout/DeviceLayout';
import { useScreen } from '../../../shell/layout/ScreenContext';
import { useAppColors, useEffectiveThemeMode } from '../../../shell/theme/ThemeContext';
import { useTexts, type AppLocalizations } from '../../../texts';
import { BulletList, TitledBulletText } from './BulletList';

/** The eight photo tips, in the order the guide lists them. */
const TIP_KEYS = [
  'fullFaceTip',
  'fullHeadTip',
  'centerHeadTip',
  'earsVisibleTip',
  'hairOffFaceTip',
  'removeGlassesTip',
  'neutralExpressionTip',
  'naturalExpressionTip',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The ten proportions the score compares: each title and the text of its golden ratio. */
const RATIO_KEYS = [
  ['faceGoldenRatioLabel', 'faceGoldenRatioText'],
  ['facialSymmetryLabel', 'facialSymmetryRatioText'],
  ['eyePosition', 'eyePositionRatioText'],
  ['eyeDistance', 'eyeDistanceRatioText'],
  ['eyeLengthWidth', 'eyeLengthWidthRatioText'],
  ['eyeLeftRight', 'eyeLeftRightRatioText'],
  ['nosePosition', 'nosePositionRatioText'],
  ['noseLeftRight', 'noseLeftRightRatioText'],
  ['mouthPosition', 'mouthPositionRatioText'],
  ['mouthUpDown', 'mouthUpDownRatioText'],
] as const satisfies readonly (readonly [keyof AppLocalizations, keyof AppLocalizations])[];

/** Where the good example's bar sits below the picture's top: W / 2.29 on tablets, W / 2.25 on phones. */
export function exampleBarTop(width: number, deviceType: DeviceType): number {
  // The picture is width / 2.2 high, so both divisors start the bar close to its lower edge. On a
  // 412 px phone the bar starts at 183.1 and the picture ends at 187.3; on an 800 px tablet it is
  // 349.3 against 363.6. A device type other than tablet takes the phone value.
  return width / (deviceType === DeviceType.tablet ? 2.29 : 2.25);
}

interface ExamplePanelProps {
  readonly picture: string;
  readonly mark: string;
  /**
   * Both offsets are pixels from the inline start edge, so they count from the right in a
   * right-to-left layout.
   */
  readonly markLeft: number;
  readonly barLeft: number;
  /**
   * The width of the whole screen, not of the panel; the picture, bar and mark derive their sizes
   * or offsets from it.
   */
  readonly width: number;
  readonly alt: string;
}

/**
 * The outer box is positioned so that the bar and the mark, both absolute, are placed against the
 * picture and not against the page. The mark has an empty alt text because the picture's own alt
 * already tells a screen reader what the panel means.
 */
function ExamplePanel({ picture, mark, markLeft, barLeft, width, alt }: ExamplePanelProps) {
  const colors = useAppColors();
  const mode = useEffectiveThemeMode();
  const { size } = useScreen();
  // Half opacity lets the photo show through the bar.
  const barColor = withOpacity(mode === 'dark' ? colors.white : colors.buttonFill, 0.5);
  // On a 412 px phone the bar is 164.8 px wide.
  const bar: CSSProperties = {
    position: 'absolute',
    insetInlineStart: barLeft,
    top: exampleBarTop(width, DeviceLayout.deviceType(size)),
    width: width / 2.5,
    height: 5,
    borderRadius: 50,
    backgroundColor: colorToCss(barColor),
  };
  // Without flexShrink 0 the row could squeeze the panels when the two pictures are wider than the
  // screen, and the offsets computed from the width would no longer fit them. At 412 px the mark
  // covers 103 to 183 px, ending just where the bar begins.
  return (
    <div style={{ position: 'relative', margin: '10px 0', flexShrink: 0 }}>
      <img src={assetUrl(picture)} alt={alt} style={{ height: width / 2.2, display: 'block' }} />
      <div data-part="example-bar" style={bar} />
      <img
        src={assetUrl(mark)}
        alt=""
        style={{ position: 'absolute', insetInlineStart: markLeft, top: width / 4, height: 80 }}
      />
    </div>
  );
}

/** How to take a usable photo and how the score is made: a fixed guide. */
export function ScoreGuideView() {
  const texts = useTexts();
  const colors = useAppColors();
  const { size } = useScreen();
  const width = size.width;
  const heading: CSSProperties = {
    fontSize: 23,
    lineHeight: 1.2,
    textAlign: 'start',
    margin: 0,
  };
  // The spread comes first so that this margin replaces the zero margin of the heading style.
  const accent: CSSProperties = {
    ...heading,
    color: colorToCss(colors.accent),
    margin: '10px 10px 10px 0',
  };
  // The second list holds the processing note and the ten proportions, 11 entries, which with the
  // eight tips makes the 19 list items the screen test counts.
  return (
    <section
      data-testid="score-guide"
      style={{ margin: '0 20px', display: 'flex', flexDirection: 'column' }}
    >
      <h2 style={{ ...heading, color: colorToCss(colors.foreground) }}>
        <ConstrainedLabel
          maxWidth={width}
          maxLines={4}
          textAlign="start"
          text={texts.stepsToTakeRightPhoto}
        />
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 0 }}>
        <ExamplePanel
          picture="images/sample.webp"
          mark="images/yes.webp"
          markLeft={width / 14}
          barLeft={40}
          width={width}
          alt={texts.requirements}
        />
        <ExamplePanel
          picture="images/wrong.webp"
          mark="images/no.webp"
          markLeft={0}
          barLeft={0}
          width={width}
          alt={texts.pleaseDoNotUse}
        />
      </div>
      <BulletList items={TIP_KEYS.map((key) => texts[key])} />
      <h3 style={{ ...accent, marginTop: 10 }}>{texts.howScoreCalculated}</h3>
      <p style={accent}>{texts.scoreFactorsText}</p>
      <BulletList
        items={[
          texts.onDeviceProcessingNote,
          ...RATIO_KEYS.map(([title, text]) => (
            <TitledBulletText key={title} title={texts[title]} text={texts[text]} />
          )),
        ]}
      />
    </section>
  );
}
