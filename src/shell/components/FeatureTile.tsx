import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { colorToCss } from '../../core/color';
import type { Feature } from '../../analysis/model';
import { useTexts, type TextKey } from '../../texts';
import { DeviceLayout } from '../layout/DeviceLayout';
import { useScreen } from '../layout/ScreenContext';
import { useNavigator, useRoute } from '../navigation/NavigatorView';
import {
  useFaceAnalysisController,
  useFeatureSelectionController,
} from '../startup/SharedObjectsContext';
import { useAppColors, useEffectiveThemeMode } from '../theme/ThemeContext';
import { cardGradient, linearGradientCss } from './cardGradient';
import { ConstrainedLabel } from './ConstrainedLabel';
import { onFeatureTileTap } from './featureTileTap';
import { GradientCard } from './GradientCard';
import { AppIcon } from './icons';
import { slotStyle } from './styleHelpers';

export interface FeatureTileProps {
  /** What a tap selects. */
  readonly feature: Feature;
  /** Height of the picture area; the tile is 10 higher. */
  readonly height: number;
  readonly width: number;
  /** The picture's address (an asset, or in the hairstyle gallery the picture's address). */
  readonly image: string;
  readonly title: string;
  /** The hairstyle's name (hairstyle gallery only). */
  readonly name?: string;
  /** 20 of space above the tile. */
  readonly topGap?: boolean;
  /** Shown in place of the picture. */
  readonly child?: ReactNode;
}

/** The call-to-action label of the tiles' band, which the home cards show too. */
export const CALL_TO_ACTION: TextKey = 'clickHere';

/** How long a tile takes to grow into its size. */
export const TILE_RESIZE_MS = 500;
/** The least room between a tile's texts and its picture or the next column of texts. */
export const TILE_TEXT_GAP = 8;
/** The least room between a tile's texts and its end edge. */
export const TILE_EDGE_GAP = 4;

/** Where a tile's picture starts, from the tile's start edge. */
export function tilePictureStart(w: number, wide: boolean): number {
  return wide ? w / 2.2 : w / 2.8;
}

/**
 * Where a tile's title stands and how wide it may be: w / 2.8 wide, and beside a sample picture
 * (a tile's child) never past the start of that picture.
 */
export function tileTitleBox(
  w: number,
  wide: boolean,
  besidePicture: boolean,
): { start: number; maxWidth: number } {
  const start = wide ? w / 10 : w / 15;
  const maxWidth = w / 2.8;
  if (!besidePicture) return { start, maxWidth };
  return { start, maxWidth: Math.min(maxWidth, tilePictureStart(w, wide) - start - TILE_TEXT_GAP) };
}

/** The yellow of the band's label and icons. */
const BAND_COLOR = colorToCss(0xffffff00);

export interface CallToActionBandProps {
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly labelMaxWidth: number;
  readonly labelMaxLines: number;
}

/** The part of the band that its card shows: 40 high (the card clips the rest). */
const BAND_SHOWN = 40;
/** The room above the band's label. */
const BAND_PADDING_TOP = 5;

/**
 * The call-to-action band of the feature tiles and the home cards: the card gradient from top
 * to bottom (the light colours in reverse order, the dark ones in theirs), rounded at the
 * bottom, with the yellow label, a star and an arrow centred 5 below its top edge.
 */
export function CallToActionBand({
  top,
  width,
  height,
  labelMaxWidth,
  labelMaxLines,
}: CallToActionBandProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const mode = useEffectiveThemeMode();
  const texts = useTexts();
  const band = mode === 'dark' ? cardGradient.dark : [...cardGradient.light].reverse();
  return (
    <div
      style={{
        position: 'absolute',
        insetInlineStart: 0,
        top,
        width,
        height,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
        boxShadow: `0 -0.5px 0.5px 0.5px ${colorToCss(colors.foreground)}`,
        backgroundImage: linearGradientCss(band, 'to bottom'),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: 5,
        paddingTop: BAND_PADDING_TOP,
        boxSizing: 'border-box',
        color: BAND_COLOR,
      }}
    >
      <ConstrainedLabel
        maxWidth={labelMaxWidth}
        maxLines={labelMaxLines}
        // No more lines than the part of the band that shows.
        maxHeight={BAND_SHOWN - BAND_PADDING_TOP}
        text={texts[CALL_TO_ACTION]}
        style={slotStyle(theme, 'titleMedium', { fontSize: 15, color: BAND_COLOR })}
      />
      <AppIcon name="star" size={30} />
      <AppIcon name="forwardArrow" size={30} />
    </div>
  );
}

/**
 * A tile of the feature menus, the hairstyle menu and the hairstyle gallery: its picture, the
 * call-to-action band and its title on the card gradient. It grows into its size over 500 ms
 * (0 wide while its height is 0); a tap runs `onFeatureTileTap`.
 */
export function FeatureTile({
  feature,
  height: h,
  width: w,
  image,
  title,
  name,
  topGap = false,
  child,
}: FeatureTileProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const { size } = useScreen();
  const navigator = useNavigator();
  const route = useRoute();
  const featureSelection = useFeatureSelectionController();
  const faceAnalysis = useFaceAnalysisController();
  const wide = DeviceLayout.isTablet(size);
  const cardWidth = h === 0 ? 0 : w;
  const titleBox = tileTitleBox(w, wide, child !== undefined);

  const onTap = () =>
    onFeatureTileTap(
      {
        routeName: route?.settings.name,
        featureSelection,
        faceAnalysis,
        push: (routeName) => void navigator.push(routeName),
      },
      { feature, image, name },
    );

  return (
    <div
      data-feature-tile={feature}
      style={{
        paddingTop: topGap ? 20 : 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: cardWidth,
          height: h + 10,
          overflow: 'hidden',
          transition: `width ${TILE_RESIZE_MS}ms ease, height ${TILE_RESIZE_MS}ms ease`,
        }}
      >
        <GradientCard width={w} height={h + 10} onTap={onTap} label={title}>
          <div style={{ position: 'relative', width: w, height: h + 10, overflow: 'hidden' }}>
            <div
              data-part="tile-picture"
              style={{
                position: 'absolute',
                insetInlineStart: tilePictureStart(w, wide),
                insetInlineEnd: 0,
                top: 0,
                height: h,
              }}
            >
              {child ?? (
                // h high at the picture's own proportions; the card clips what runs past it.
                <img
                  src={image}
                  alt=""
                  draggable={false}
                  style={{ display: 'block', width: 'auto', maxWidth: 'none', height: h }}
                />
              )}
            </div>
            <CallToActionBand
              top={h - 30}
              width={w}
              height={Math.max(0, h - 30)}
              labelMaxWidth={w / 3}
              labelMaxLines={4}
            />
            <div
              data-part="tile-title"
              style={{
                position: 'absolute',
                insetInlineStart: titleBox.start,
                top: h / 7,
              }}
            >
              <ConstrainedLabel
                maxWidth={titleBox.maxWidth}
                maxLines={4}
                text={title}
                textAlign="start"
                style={{
                  ...slotStyle(theme, 'bodyLarge', {
                    fontSize: wide ? 22 : 18,
                    fontWeight: 500,
                    color: colors.white,
                  }),
                  // Keeps the white title legible where it runs over a light picture.
                  textShadow: '0 1px 2px rgba(0, 0, 0, 0.5)',
                }}
              />
            </div>
          </div>
        </GradientCard>
      </div>
    </div>
  );
}
