import { Feature, isHairstyleFeature, isShapeFeature } from '../../../analysis/model';
import { resultPictureBox } from '../../../shell/layout/resultPictureBox';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height?: number;
}

/** Where the pieces over a result card's picture stand, from the card's top-left corner. */
export interface ResultCardLayout {
  /** The picture box: W wide and H / 1.6 high. */
  readonly picture: Box;
  /** The score badge, or null when the card shows none. */
  readonly badge: Box | null;
  /** Height of the empty space under the counting number, inside the badge. */
  readonly badgeGap: number;
  readonly badgeFontSize: number;
  /** The title and score line, or null with the badge. */
  readonly titleBlock: Box | null;
  readonly titleFontSize: number;
  readonly headline: Box;
  readonly headlineFontSize: number;
}

export interface ResultCardLayoutInput {
  /** The record's feature. */
  readonly feature: Feature;
  /** The feature the user selected; a hairstyle selection hides the badge. */
  readonly selectedFeature: Feature;
  readonly showScoreBadge: boolean;
  /** Screen width and height. */
  readonly width: number;
  readonly height: number;
  /** The interface scale factor. */
  readonly scale: number;
}

/** The positions and sizes of a result card's picture, badge, title block and headline. */
export function resultCardLayout({
  feature,
  selectedFeature,
  showScoreBadge,
  width: w,
  height: h,
  scale: s,
}: ResultCardLayoutInput): ResultCardLayout {
  const lips = feature === Feature.lipsSymmetry;
  const shape = isShapeFeature(feature);
  const withBadge = showScoreBadge && !isHairstyleFeature(selectedFeature);
  return {
    picture: { left: 0, top: 0, ...resultPictureBox({ width: w, height: h }) },
    badge: withBadge ? { left: 0, top: lips ? 50 : h / 2.5, width: h / 6, height: h / 6 } : null,
    badgeGap: 4 + h / 30,
    badgeFontSize: 30 + s,
    titleBlock: withBadge ? { left: w / 2.6, top: lips ? 75 : h / 2.05, width: w / 2 } : null,
    titleFontSize: 10 + s,
    headline: { left: 0, top: shape ? 20 : h / 1.82, width: w - 30 },
    headlineFontSize: shape ? 20 + s : 15 + s,
  };
}
