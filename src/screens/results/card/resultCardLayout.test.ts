/*
 * Checks the layout arithmetic as a pure function, without rendering, on one fixed screen and
 * scale. The helper selects the record's own feature unless told otherwise, so a case can vary the
 * record's feature, the selection and the badge flag separately. Expected values repeat the
 * divisions of the code, which lets fractional results be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Feature } from '../../../analysis/model';
import { resultCardLayout } from './resultCardLayout';

const W = 412;
const H = 915;
const S = 6;

function layout(feature: Feature, selected: Feature = feature, showScoreBadge = true) {
  return resultCardLayout({
    feature,
    selectedFeature: selected,
    showScoreBadge,
    width: W,
    height: H,
    scale: S,
  });
}

describe('resultCardLayout', () => {
  // Null stands for a box that is left out. The hairstyle row has neither badge nor title because
  // the helper also selects that feature. With H = 915 the usual badge top is 366, while
  // `lipsSymmetry` moves it up to 50.
  it.each<[Feature, number | null, number | null, number, number]>([
    // feature, badge top, title top, headline top, headline size
    ['beautyScore', H / 2.5, H / 2.05, H / 1.82, 15 + S],
    ['faceSymmetry', H / 2.5, H / 2.05, H / 1.82, 15 + S],
    ['noseSymmetry', H / 2.5, H / 2.05, H / 1.82, 15 + S],
    ['lipsSymmetry', 50, 75, H / 1.82, 15 + S],
    ['hairStyleForOvalFaceShape', null, null, H / 1.82, 15 + S],
  ])(
    '%s: badge at %s, title at %s, headline at %s in size %s',
    (feature, badge, title, top, size) => {
      const result = layout(feature);
      expect(result.badge?.top ?? null).toBe(badge);
      expect(result.titleBlock?.top ?? null).toBe(title);
      expect(result.headline).toEqual({ left: 0, top, width: W - 30 });
      expect(result.headlineFontSize).toBe(size);
    },
  );

  it.each<Feature>(['faceShape', 'eyebrowsShape', 'eyesShape', 'lipsShape'])(
    'puts the %s headline at 20 in size 20 + s; the screen passes no badge',
    (feature) => {
      // The false flag removes the badge here; the shape feature itself only changes the headline,
      // to top 20 and size 26.
      const result = layout(feature, feature, false);
      expect(result.badge).toBeNull();
      expect(result.titleBlock).toBeNull();
      expect(result.headline.top).toBe(20);
      expect(result.headlineFontSize).toBe(20 + S);
    },
  );

  it('sizes the badge H / 6 square at the left edge and the title block W / 2 wide at W / 2.6', () => {
    const result = layout('eyesSymmetry');
    expect(result.badge).toEqual({ left: 0, top: H / 2.5, width: H / 6, height: H / 6 });
    // The title block has no height, so its content decides it.
    expect(result.titleBlock).toEqual({ left: W / 2.6, top: H / 2.05, width: W / 2 });
    expect(result.badgeGap).toBe(4 + H / 30);
    expect([result.badgeFontSize, result.titleFontSize]).toEqual([30 + S, 10 + S]);
    expect(result.picture).toEqual({ left: 0, top: 0, width: W, height: H / 1.6 });
  });

  it('hides the badge while a hairstyle feature is selected, though the card asks for it', () => {
    // The record's feature would allow a badge; the selected hairstyle overrides both it and the
    // true flag.
    const result = layout('beautyScore', 'hairStyleForHeartFaceShape', true);
    expect(result.badge).toBeNull();
    expect(result.titleBlock).toBeNull();
  });
});
