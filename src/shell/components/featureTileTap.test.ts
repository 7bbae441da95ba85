/*
 * Runs the tap handler against a host made of plain arrays, with nothing rendered. A helper passes
 * in a route name and a tile, then hands back the selections, analysis events and route names the
 * handler recorded. The cases cover the handler's branches: the gallery route with and without a
 * hairstyle name, and other routes, where the kind of feature decides which page opens.
 */
import { describe, expect, it } from 'vitest';
import { HairstyleSelectedEvent, type FaceAnalysisEvent } from '../../analysis/events';
import { Feature } from '../../analysis/model';
import { FeatureSelected, type FeatureSelectionEvent } from '../FeatureSelectionController';
import { MissingHairstyleNameError, onFeatureTileTap } from './featureTileTap';

function tap(routeName: string, tile: { feature: Feature; image: string; name?: string }) {
  const selections: FeatureSelectionEvent[] = [];
  const analysis: FaceAnalysisEvent[] = [];
  const pushed: string[] = [];
  onFeatureTileTap(
    {
      routeName,
      featureSelection: { add: (event) => selections.push(event) },
      faceAnalysis: { add: (event) => analysis.push(event) },
      push: (name) => pushed.push(name),
    },
    tile,
  );
  return { selections, analysis, pushed };
}

describe('onFeatureTileTap', () => {
  it('picks the feature of a menu tile and opens the photo source', () => {
    const { selections, analysis, pushed } = tap('faceShapeFeature', {
      feature: Feature.lipsShape,
      image: 'lips.webp',
    });
    // toEqual compares events by content, so a newly built event matches the recorded one.
    expect(selections).toEqual([new FeatureSelected(Feature.lipsShape)]);
    expect(analysis).toEqual([]);
    expect(pushed).toEqual(['selectPhotoOrGallery']);
  });

  it("opens a face shape's gallery from the hairstyle menu", () => {
    // This route is not the gallery, so the face-shape feature itself is what leads to the
    // gallery; a lips tile here would open the photo source.
    const { pushed } = tap('hairStyleFeature', {
      feature: Feature.hairStyleForOvalFaceShape,
      image: 'oval.webp',
    });
    expect(pushed).toEqual(['hairstyles']);
  });

  it('picks the hairstyle of a gallery tile and opens the photo source', () => {
    const { selections, analysis, pushed } = tap('hairstyles', {
      feature: Feature.hairStyleForOvalFaceShape,
      image: 'https://store.test/a.webp',
      name: 'Soft waves',
    });
    expect(selections).toEqual([new FeatureSelected(Feature.hairStyleForOvalFaceShape)]);
    expect(analysis).toEqual([
      new HairstyleSelectedEvent('https://store.test/a.webp', 'Soft waves'),
    ]);
    expect(pushed).toEqual(['selectPhotoOrGallery']);
  });

  it('refuses a gallery tile without the hairstyle name', () => {
    // The call sits inside an arrow function so that expect can catch the throw; the helper never
    // reaches its return, so there are no recordings to compare.
    expect(() =>
      tap('hairstyles', { feature: Feature.hairStyleForOvalFaceShape, image: 'a.webp' }),
    ).toThrow(MissingHairstyleNameError);
  });
});
