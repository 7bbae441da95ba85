/*
 * Renders a scrolling instruction page with a collapsing title bar, example pictures, three text
 * sections, a note on deleted uploads, a link to the privacy policy and a proceed button. The
 * scroll offset is the component's one piece of state: the bar's height is derived from it, and
 * the title's scale from that height. The pictures and sections are drawn from constant tables, so
 * their content changes there and not in the markup. The page hands its result back through the
 * navigator: proceeding pops with true, while the back arrow pops without a value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState, type UIEvent } from 'react';
import { colorToCss } from '../../../core/color';
import { assetUrl } from '../../../shell/assets/assetUrl';
import { ConstrainedLabel } from '../../../shell/components/ConstrainedLabel';
import { FittedText } from '../../../shell/components/FittedText';
import { GradientButton } from '../../../shell/components/GradientButton';
import { AppIcon } from '../../../shell/components/icons';
import { RoundedInkCard } from '../../../shell/components/RoundedInkCard';
import { DeviceLayout } from '../../../shell/layout/DeviceLayout';
import { useScreen } from '../../../shell/layout/ScreenContext';
import { useNavigator } from '../../../shell/navigation/NavigatorView';
import { useCallerContext } from '../../../shell/sharing/useCallerContext';
import { useAppLinks } from '../../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts, type TextKey } from '../../../texts';

/** The top bar's height when the page is at its top, and once it has collapsed. */
const BAR_EXPANDED = 60;
/**
 * Equal to the back button's 56 px, so the collapsed bar still holds the whole button. It has to
 * differ from the expanded height, because the title's scale divides by the difference between the
 * two.
 */
const BAR_COLLAPSED = 56;
/** The back arrow's button; the title keeps clear of it and of the same width at the other end. */
const BACK_BUTTON_SIZE = 56;
/** How much larger the title is drawn while the bar is expanded. */
const TITLE_GROWTH = 1.5;

/**
 * Drawn in this order and wrapped onto further rows when the width runs out. Each path also serves
 * as the React key, so a path may appear only once.
 */
const EXAMPLES = [
  'images/correct_woman.webp',
  'images/correct_man.webp',
  'images/incorrect_woman.webp',
  'images/incorrect_man.webp',
] as const;

/** The three sections: their mark, label, sub-text, the sub-text's lines and the space above. */
const SECTIONS: readonly {
  /**
   * Asset path of the picture drawn 25 px high in front of the label.
   */
  readonly mark: string;
  /**
   * Text key of the heading. It is the section's React key too, so two sections cannot share a
   * label.
   */
  readonly label: TextKey;
  readonly text: TextKey;
  /**
   * Passed to the sub-text's label as its maxLines, so a longer wording may need a higher number
   * here.
   */
  readonly lines: number;
  /**
   * Top margin of the section in pixels; the first section has 30, the others 15.
   */
  readonly spaceAbove: number;
}[] = [
  {
    mark: 'images/correct_tick_mark.webp',
    label: 'requirements',
    text: 'suitablePhotoKinds',
    lines: 3,
    spaceAbove: 30,
  },
  {
    mark: 'images/wrong_tick_mark.webp',
    label: 'pleaseDoNotUse',
    text: 'unsuitablePhotoKinds',
    lines: 3,
    spaceAbove: 15,
  },
  {
    mark: 'images/warning_tick_mark.webp',
    label: 'warning',
    text: 'aiGlitchWarning',
    lines: 4,
    spaceAbove: 15,
  },
];

/** What to use, what not to use, and how uploaded photos are handled, before the AI hairstyles. */
export default function PrivacyInstructionScreen() {
  const texts = useTexts();
  const theme = useTheme();
  const colors = useAppColors();
  const navigator = useNavigator();
  const links = useAppLinks();
  // Handed to the link opener along with the tap on the privacy policy card.
  const caller = useCallerContext();
  const { size } = useScreen();
  // The labels get their maximum width from this number rather than from CSS, as does the proceed
  // button: a 360 px screen gives the button 320, which is what its two 20 px side margins leave.
  const width = size.width;
  // Scroll offset of the main element in pixels, written on every scroll event it fires. Past 4 px
  // the derived bar height no longer changes.
  const [scrolled, setScrolled] = useState(0);
  // The bar gives up one pixel of height for each pixel scrolled until it reaches its collapsed
  // height: offset 0 gives 60, offset 3 gives 57, and offset 4 or more gives 56.
  const barHeight = Math.max(BAR_COLLAPSED, BAR_EXPANDED - scrolled);
  // Maps the bar's height linearly onto the title's scale: 60 px gives 1.5, 58 px gives 1 + 0.5 ×
  // 2 / 4 = 1.25, and 56 px gives 1, the plain font size.
  const titleScale =
    1 + (TITLE_GROWTH - 1) * ((barHeight - BAR_COLLAPSED) / (BAR_EXPANDED - BAR_COLLAPSED));
  // Width left between two button-wide margins: 360 px leaves 248. The title is laid out in at
  // most 248 / 1.5, about 165 px, so that it fills no more than 248 when drawn at its largest.
  // Screens narrower than 112 px give 0 instead of a negative width.
  const titleRoom = Math.max(0, width - 2 * BACK_BUTTON_SIZE);
  // Only the height is set on the example pictures, so their width follows from each picture's own
  // proportions.
  const photoHeight = DeviceLayout.isTablet(size) ? 170 : 100;
  const color = theme.palette.text.primary;
  const iconColor = colorToCss(colors.contrast);

  // The main element has to be the scroller itself, with its fixed height and overflow: its scroll
  // handler drives the collapse, and the sticky header holds to its top edge. Were an outer
  // element to scroll instead, the handler would not run and the bar would stay expanded.
  return (
    <main
      data-testid="privacy-instruction-screen"
      onScroll={(event: UIEvent<HTMLElement>) => setScrolled(event.currentTarget.scrollTop)}
      style={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: colorToCss(colors.background),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'calc(env(safe-area-inset-bottom) + 25px)',
        boxSizing: 'border-box',
        color,
      }}
    >
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: barHeight,
          display: 'flex',
          alignItems: 'flex-start',
          backgroundColor: colorToCss(colors.background),
        }}
      >
        <ButtonBase
          onClick={() => navigator.pop()}
          aria-label={texts.cancel}
          sx={{
            width: BACK_BUTTON_SIZE,
            height: BACK_BUTTON_SIZE,
            borderRadius: '50%',
            color: colorToCss(colors.closeIcon),
          }}
        >
          <AppIcon name="back" size={30} />
        </ButtonBase>
        <div
          style={{
            position: 'absolute',
            left: BACK_BUTTON_SIZE,
            right: BACK_BUTTON_SIZE,
            bottom: 20,
            textAlign: 'center',
            lineHeight: 1,
            // Drawn larger while the bar is expanded: it must not take the back arrow's taps.
            pointerEvents: 'none',
          }}
        >
          <FittedText
            as="h1"
            inline
            text={texts.privacyPolicy}
            style={{
              margin: 0,
              fontSize: 15,
              fontWeight: 500,
              lineHeight: 1,
              color: colorToCss(colors.foreground),
              // Even at its largest the title stays between the arrows, inside the screen.
              maxWidth: titleRoom / TITLE_GROWTH,
              transform: `scale(${titleScale})`,
              transformOrigin: 'center bottom',
            }}
          />
        </div>
      </header>
      <h2 style={{ margin: '10px 10px 0', textAlign: 'center' }}>
        <ConstrainedLabel
          maxWidth={width}
          text={texts.howToChooseRightPhoto}
          style={{ fontSize: 19, fontWeight: 700 }}
        />
      </h2>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 10,
          margin: '10px 10px 0',
        }}
      >
        {EXAMPLES.map((picture) => (
          <img
            key={picture}
            src={assetUrl(picture)}
            alt=""
            data-part="privacy-example"
            style={{ height: photoHeight, borderRadius: 20, objectFit: 'fill' }}
          />
        ))}
      </div>
      {SECTIONS.map(({ mark, label, text, lines, spaceAbove }) => (
        <section key={label} style={{ marginTop: spaceAbove }}>
          <h3
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              margin: 0,
              marginInlineStart: 20,
            }}
          >
            <img src={assetUrl(mark)} alt="" style={{ height: 25 }} />
            <ConstrainedLabel
              maxWidth={width}
              text={texts[label]}
              style={{ fontSize: 18, fontWeight: 500 }}
            />
          </h3>
          <p style={{ margin: '5px 20px 0' }}>
            <ConstrainedLabel
              maxWidth={width}
              maxLines={lines}
              extraLine
              textAlign="start"
              text={texts[text]}
              style={{ fontSize: 16, fontWeight: 400 }}
            />
          </p>
        </section>
      ))}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          marginTop: 15,
          marginInlineStart: 20,
        }}
      >
        <span style={{ color: iconColor, display: 'flex', flexShrink: 0 }}>
          <AppIcon name="deletedNote" size={30} />
        </span>
        <ConstrainedLabel
          maxWidth={width / 1.2}
          maxLines={4}
          extraLine
          textAlign="start"
          text={texts.uploadedPhotosDeletedNote}
          style={{ fontSize: 15, fontWeight: 400 }}
        />
      </div>
      <div style={{ margin: '25px 20px 0' }}>
        <RoundedInkCard onTap={() => void links.openPrivacyPolicy(caller)}>
          <span style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 10, color }}>
            <span style={{ color: iconColor, display: 'flex' }}>
              <AppIcon name="privacyPolicy" size={25} />
            </span>
            <ConstrainedLabel
              maxWidth={width}
              maxLines={4}
              textAlign="start"
              text={texts.privacyPolicy}
              style={{ fontSize: 18, fontWeight: 500, textDecoration: 'underline' }}
            />
          </span>
        </RoundedInkCard>
      </div>
      <div style={{ margin: '25px 20px 0' }}>
        <GradientButton
          label={texts.proceed}
          width={Math.max(0, width - 40)}
          onTap={() => navigator.pop(true)}
          style={{ width: '100%' }}
        />
      </div>
    </main>
  );
}
