/*
 * Checks which analytics events a result logs, in which order and with which parameters, and when
 * confetti is scheduled. A fake screen queues frame callbacks and timers instead of running them,
 * and writes events and confetti into one shared log. `run` drives a whole result through it,
 * while the timers stay queued until a test fires them.
 */
import { describe, expect, it } from 'vitest';
import { FaceAnalysisState, type FaceAnalysisFields } from '../../analysis/FaceAnalysisState';
import { Feature } from '../../analysis/model';
import type { AnalyticsParams } from '../../platform/analytics';
import { logResultAnalytics, type ResultAnalyticsScreen } from './resultAnalytics';

/** A screen whose frame and timers run when the test says, and which writes down what happened. */
function screen() {
  const log: string[] = [];
  const frames: (() => void)[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  const rig: ResultAnalyticsScreen = {
    analytics: {
      logEvent: (name: string, params?: AnalyticsParams) => {
        log.push(params ? `${name} ${JSON.stringify(params)}` : name);
        return Promise.resolve();
      },
    },
    afterNextFrame: (callback) => frames.push(callback),
    after: (ms, run) => timers.push({ ms, run }),
    startConfetti: () => log.push('confetti'),
  };
  // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for the
  // next call.
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  return { rig, log, timers, drawFrame };
}

/**
 * The feature event is awaited before the frame is drawn, which is when the score band gets
 * logged.
 */
async function run(feature: Feature, fields: Partial<FaceAnalysisFields>) {
  const s = screen();
  await logResultAnalytics(new FaceAnalysisState(fields), feature, s.rig);
  s.drawFrame();
  await Promise.resolve();
  return s;
}

describe('result analytics', () => {
  // The band is scheduled before the feature event is logged, but its callback waits for the
  // frame. The log therefore holds one entry until `drawFrame` runs.
  it('logs the feature event first and the score band after the next frame', async () => {
    const s = screen();
    await logResultAnalytics(new FaceAnalysisState({ score: 93 }), Feature.faceSymmetry, s.rig);
    expect(s.log).toEqual([
      'Result_FACESYMMETRY {"score":"93","hairstyle":"not_hair_style_feature"}',
    ]);
    s.drawFrame();
    expect(s.log.at(-1)).toBe('Above_60_Score {"Score":"93"}');
  });

  // 60 is not above the limit, so it gets no timer; 61 gets one of 100 ms. Confetti must be absent
  // until that timer is fired.
  it.each([
    [60, 'Below_60_Score {"Score":"60"}', []],
    [0, 'Below_60_Score {"Score":"0"}', []],
    [61, 'Above_60_Score {"Score":"61"}', [100]],
  ])('at score %i logs %s and schedules confetti at %j ms', async (score, band, delays) => {
    const s = await run(Feature.beautyScore, { score });
    expect(s.log).toContain(band);
    expect(s.timers.map((timer) => timer.ms)).toEqual(delays);
    expect(s.log).not.toContain('confetti');
    s.timers.forEach((timer) => timer.run());
    expect(s.log.includes('confetti')).toBe(delays.length > 0);
  });

  // The shape `none` is logged like the others, since only an undefined shape is skipped. The
  // score goes out with the band event alone.
  it.each<[Feature, Partial<FaceAnalysisFields>, string]>([
    [Feature.faceShape, { faceShape: 'oval' }, 'Face_Shape_OVAL'],
    [Feature.faceShape, { faceShape: 'none' }, 'Face_Shape_NONE'],
    [Feature.eyebrowsShape, { eyebrowsShape: 'sShaped' }, 'Eyebrows_Shape_SSHAPED'],
    [Feature.eyesShape, { eyesShape: 'monolaid' }, 'Eyes_Shape_MONOLAID'],
    [Feature.lipsShape, { lipsShape: 'heart' }, 'Lips_Shape_HEART'],
  ])('a %s result logs its shape event without parameters', async (feature, fields, event) => {
    const s = await run(feature, { ...fields, score: 85 });
    expect(s.log).toEqual([event, 'Above_60_Score {"Score":"85"}']);
  });

  // The face shape set here must not stand in for the missing eye shape: the value is read from
  // the field named by the feature.
  it('logs no shape event when the shape is not set', async () => {
    const s = await run(Feature.eyesShape, { score: 85, faceShape: 'oval' });
    expect(s.log).toEqual(['Above_60_Score {"Score":"85"}']);
  });

  it.each<[Feature, string, string]>([
    [Feature.hairStyleForHeartFaceShape, 'Result_HAIRSTYLEFORHEARTFACESHAPE', 'Pixie Cut'],
    [Feature.beautyScore, 'Result_BEAUTYSCORE', 'not_hair_style_feature'],
    [Feature.lipsSymmetry, 'Result_LIPSSYMMETRY', 'not_hair_style_feature'],
  ])('%s logs %s with the hairstyle "%s"', async (feature, event, hairstyle) => {
    // The name stays in the analysis state after a hairstyle result; only hairstyle results send it.
    const s = await run(feature, { score: 61, hairstyleName: 'Pixie Cut' });
    expect(s.log[0]).toBe(`${event} ${JSON.stringify({ score: '61', hairstyle })}`);
  });

  it('sends "not_hair_style_feature" for a hairstyle result without a name', async () => {
    const s = await run(Feature.hairStyleForOvalFaceShape, { score: 61 });
    expect(s.log[0]).toBe(
      'Result_HAIRSTYLEFOROVALFACESHAPE {"score":"61","hairstyle":"not_hair_style_feature"}',
    );
  });

  // These features are neither shapes nor scored results, so `logFeatureOpened` returns without
  // logging, while the band depends on the score alone.
  it.each([Feature.hairStyle, Feature.avatar, Feature.none])(
    '%s logs only the score band',
    async (feature) => {
      const s = await run(feature, { score: 70 });
      expect(s.log).toEqual(['Above_60_Score {"Score":"70"}']);
    },
  );
});
