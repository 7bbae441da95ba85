import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import { isHairstyleFeature } from '../../../analysis/model';
import { colorToCss, withOpacity } from '../../../core/color';
import { useControllerState } from '../../../core/useController';
import { assetUrl } from '../../../shell/assets/assetUrl';
import { GradientCard } from '../../../shell/components/GradientCard';
import { OutlinedText } from '../../../shell/components/OutlinedText';
import { FittedText } from '../../../shell/components/FittedText';
import { lineClamp, slotStyle } from '../../../shell/components/styleHelpers';
import { DeviceLayout } from '../../../shell/layout/DeviceLayout';
import { useScreen } from '../../../shell/layout/ScreenContext';
import {
  useFeatureSelectionController,
  useSharedObjects,
} from '../../../shell/startup/SharedObjectsContext';
import { useAppColors } from '../../../shell/theme/ThemeContext';
import { useTexts, useTextsLocale } from '../../../texts';
import { unseededRandomInt, type RandomInt } from '../readings/BeautyScoreReadings';
import { EMPTY_RESULT_CARD_TEXTS, selectResultTexts } from '../readings/resultCardTexts';
import type { ResultRecord } from '../ResultRecord';
import { resultCardLayout, type Box } from './resultCardLayout';
import { ResultPicture } from './ResultPicture';

export interface ResultCardProps {
  /** The landing screen's sample: an asset picture with the caption "Sample" over it. */
  readonly isSample: boolean;
  readonly record: ResultRecord;
  /** Shows the long reading paragraph. */
  readonly showDescription: boolean;
  /** Shows the score line under the title. */
  readonly showScoreText: boolean;
  /** Shows the badge with the counting score and the title block. */
  readonly showScoreBadge: boolean;
}

const RADIUS = 7;

/** The number the badge's count-up starts from. */
const COUNT_FROM = 10;
// The count-up and its animation library load with the first card, after the first frame; until
// then the badge shows the number the count starts from.
// Where its code cannot be had (offline), the final number stands without the count.
const CountingScore = lazy(() =>
  import('./CountingScore').catch(() => ({
    default: ({ score, style }: { score: number; style: CSSProperties }) => (
      <span data-part="score" style={style}>
        {score}
      </span>
    ),
  })),
);

/** Laid over the card at the box's place and width. */
function placedAt(box: Box): CSSProperties {
  return { position: 'absolute', left: box.left, top: box.top, width: box.width };
}

/** A paragraph under the picture, centred in a text style, cut after `lines`; none when empty. */
function CardParagraph({
  part,
  text,
  padding,
  style,
  lines,
}: {
  readonly part: string;
  readonly text: string;
  readonly padding: string;
  readonly style: CSSProperties;
  readonly lines: number;
}) {
  if (text === '') return null;
  return (
    <p
      data-part={part}
      style={{ margin: 0, padding, textAlign: 'center', ...style, ...lineClamp(lines) }}
    >
      {text}
    </p>
  );
}

/**
 * One result: the drawn picture with the score badge, the title and score line and the
 * outlined headline laid over it, and under it the traits and the reading paragraph. The four
 * texts are chosen after the first frame, and again in the new language when the language changes.
 */
export function ResultCard({
  isSample,
  record,
  showDescription,
  showScoreText,
  showScoreBadge,
}: ResultCardProps) {
  const { size } = useScreen();
  const { width: w, height: h } = size;
  const theme = useTheme();
  const colors = useAppColors();
  const texts = useTexts();
  const shared = useSharedObjects();
  const { selectedFeature } = useControllerState(useFeatureSelectionController());
  const locale = useTextsLocale();
  // The beauty reading is drawn once per card: in another language the card shows the same one.
  const draw = useRef<number | undefined>(undefined);
  const choose = () => {
    // Only a hairstyle result reads the analysis for its hairstyle's name.
    const hairstyleName = isHairstyleFeature(record.feature)
      ? shared.faceAnalysis.state.hairstyleName
      : undefined;
    const randomInt: RandomInt = (bound) => (draw.current ??= unseededRandomInt(bound));
    return { texts, card: selectResultTexts(record, { texts, hairstyleName, randomInt, locale }) };
  };
  const [chosen, setChosen] = useState<ReturnType<typeof choose> | undefined>(undefined);
  if (chosen && chosen.texts !== texts) {
    // The language changed (the landing's sample stays mounted under the language screen): the
    // card takes the new language's texts in this render, so no frame shows the old ones.
    setChosen(choose());
  }

  useEffect(() => {
    const frame = requestAnimationFrame(() => setChosen(choose()));
    return () => cancelAnimationFrame(frame);
    // The texts are first chosen once per card, after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const cardTexts = chosen?.card ?? EMPTY_RESULT_CARD_TEXTS;

  const layout = resultCardLayout({
    feature: record.feature,
    selectedFeature,
    showScoreBadge,
    width: w,
    height: h,
    scale: DeviceLayout.scaleFactor,
  });
  // The card's texts stand on its gradient and on the picture: white, outlined in charcoal.
  const text = colors.white;
  const scoreStyle = slotStyle(theme, 'headlineMedium', {
    fontSize: layout.badgeFontSize,
    color: text,
  });
  const { title, headline, traits, description } = cardTexts;

  return (
    <div
      data-component="ResultCard"
      style={{ position: 'relative', width: w, overflow: 'hidden', borderRadius: RADIUS }}
    >
      <GradientCard width={w}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
        >
          <ResultPicture
            path={record.path}
            isSample={isSample}
            width={w}
            height={layout.picture.height ?? 0}
            radius={RADIUS}
          >
            {isSample && (
              <span
                style={{
                  position: 'absolute',
                  left: 10,
                  top: 5,
                  ...slotStyle(theme, 'bodyMedium', {
                    fontSize: 15,
                    color: colorToCss(withOpacity(text, 0.5)),
                  }),
                }}
              >
                {texts.sampleLabel}
              </span>
            )}
          </ResultPicture>
          <CardParagraph
            part="traits"
            text={traits}
            padding="20px 20px 0"
            style={slotStyle(theme, 'titleMedium', { fontSize: 20, color: text })}
            lines={10}
          />
          {showDescription && (
            <CardParagraph
              part="description"
              text={description}
              padding="10px 20px 20px"
              style={slotStyle(theme, 'bodyMedium', { fontSize: 18, color: text })}
              lines={1000}
            />
          )}
        </div>
      </GradientCard>

      {layout.badge && (
        <div
          data-part="badge"
          style={{
            ...placedAt(layout.badge),
            height: layout.badge.height,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: `url("${assetUrl('images/badge.webp')}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        >
          <Suspense
            fallback={
              <span data-part="score" style={scoreStyle}>
                {COUNT_FROM}
              </span>
            }
          >
            <CountingScore from={COUNT_FROM} score={record.score} style={scoreStyle} />
          </Suspense>
          <div style={{ height: layout.badgeGap }} />
        </div>
      )}

      {layout.titleBlock && (
        <div
          data-part="title-block"
          style={{
            ...placedAt(layout.titleBlock),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'flex-start',
          }}
        >
          <FittedText
            data-part="title"
            text={title}
            style={{
              ...slotStyle(theme, 'bodyLarge', { fontSize: layout.titleFontSize, color: text }),
              maxWidth: '100%',
            }}
          />
          {showScoreText && (
            <span
              data-part="score-line"
              style={slotStyle(theme, 'bodyLarge', {
                fontSize: layout.titleFontSize,
                color: text,
              })}
            >
              {`${record.score} / 100`}
            </span>
          )}
        </div>
      )}

      <div
        data-part="headline"
        style={{
          ...placedAt(layout.headline),
          boxSizing: 'border-box',
          padding: '20px 10px',
        }}
      >
        <OutlinedText
          text={headline}
          outlineColor={colors.charcoal}
          style={slotStyle(theme, 'bodyMedium', { fontSize: layout.headlineFontSize, color: text })}
        />
      </div>
    </div>
  );
}
