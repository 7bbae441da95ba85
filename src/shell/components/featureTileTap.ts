import { HairstyleSelectedEvent, type FaceAnalysisEvent } from '../../analysis/events';
import { isHairstyleFeature, type Feature } from '../../analysis/model';
import { FeatureSelected, type FeatureSelectionEvent } from '../FeatureSelectionController';
import { RouteNames } from '../navigation/routeTable';

/** What a feature tile's tap acts through. */
export interface FeatureTileTapHost {
  /** The name of the route the tile is shown on. */
  readonly routeName: string | undefined;
  readonly featureSelection: { add(event: FeatureSelectionEvent): void };
  readonly faceAnalysis: { add(event: FaceAnalysisEvent): void };
  push(name: string): void;
}

export class MissingHairstyleNameError extends Error {
  constructor() {
    super('A hairstyle tile needs the hairstyle name');
    this.name = 'MissingHairstyleNameError';
  }
}

/**
 * `onFeatureTileTap`: selects the tile's feature; on the hairstyle gallery it also picks the
 * hairstyle and opens the photo source, on the hairstyle menu a face shape's tile opens its
 * gallery, everywhere else the photo source opens.
 */
export function onFeatureTileTap(
  host: FeatureTileTapHost,
  tile: { readonly feature: Feature; readonly image: string; readonly name?: string },
): void {
  host.featureSelection.add(new FeatureSelected(tile.feature));
  if (host.routeName === RouteNames.hairstyles) {
    if (tile.name === undefined) throw new MissingHairstyleNameError();
    host.faceAnalysis.add(new HairstyleSelectedEvent(tile.image, tile.name));
    host.push(RouteNames.selectPhotoOrGallery);
    return;
  }
  host.push(
    isHairstyleFeature(tile.feature) ? RouteNames.hairstyles : RouteNames.selectPhotoOrGallery,
  );
}
