import { Feature } from '../../../analysis/model';
import {
  FeatureSelected,
  type FeatureSelectionController,
} from '../../../shell/FeatureSelectionController';
import { RouteNames } from '../../../shell/navigation/routeTable';
import type { AppSettings } from '../../../shell/settings/AppSettings';
import type { TextKey } from '../../../texts';
import { FACE_SHAPE_RESULT_TITLE } from '../../results/readings/resultCardTexts';

/** One of the four feature cards of the home carousel. */
export interface HomeFeatureCardContent {
  readonly feature: Feature;
  readonly image: string;
  readonly title: TextKey;
}

/** The feature cards by index; the promotion cards follow them. */
export const HOME_FEATURE_CARDS: readonly HomeFeatureCardContent[] = [
  { feature: Feature.faceShape, image: 'images/face_reading.webp', title: FACE_SHAPE_RESULT_TITLE },
  { feature: Feature.faceSymmetry, image: 'images/face_symmetry.webp', title: 'faceSymmetry' },
  { feature: Feature.beautyScore, image: 'images/thinking_face.webp', title: 'beautyScore' },
  {
    feature: Feature.hairStyle,
    image: 'images/hairstyle.webp',
    title: 'hairstylesForEveryFaceShape',
  },
];

/** What a home card's tap acts through. */
export interface HomeCardTapHost {
  /** Pushes the named route; resolves with the result it is popped with. */
  push(name: string): Promise<unknown>;
  readonly settings: Pick<AppSettings, 'privacyAccepted' | 'acceptPrivacy'>;
  readonly featureSelection: Pick<FeatureSelectionController, 'add'>;
  /** Whether the card is still on screen. */
  isMounted(): boolean;
}

/**
 * `onHomeFeatureCardTap`: the face-shape and symmetry cards open their menus, the hairstyle
 * card opens its menu once the privacy note has been accepted, any other card picks its
 * feature and opens the photo source.
 */
export async function onHomeFeatureCardTap(host: HomeCardTapHost, feature: Feature): Promise<void> {
  switch (feature) {
    case Feature.faceShape:
      void host.push(RouteNames.faceShapeFeature);
      return;
    case Feature.faceSymmetry:
      void host.push(RouteNames.faceSymmetryFeature);
      return;
    case Feature.hairStyle: {
      if (host.settings.privacyAccepted) {
        void host.push(RouteNames.hairStyleFeature);
        return;
      }
      const result = await host.push(RouteNames.privacyAndInstruction);
      if (result === undefined || result === null || !host.isMounted()) return;
      host.settings.acceptPrivacy();
      void host.push(RouteNames.hairStyleFeature);
      return;
    }
    default:
      host.featureSelection.add(new FeatureSelected(feature));
      void host.push(RouteNames.selectPhotoOrGallery);
  }
}
