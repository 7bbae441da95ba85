import type { ReactElement } from 'react';
import { LandingPlaceholder } from '../landing/LandingPlaceholder';
import { RouteNames, type RouteTableEntry } from './routeTable';

/**
 * The app's route table, compared in this order. Screens join it as they are built, in the
 * order of `RouteNames`: camera, result, country, scoreCalculationDescription,
 * selectPhotoOrGallery, selectedImage, faceSymmetryFeature, faceShapeFeature, hairStyleFeature,
 * privacyAndInstruction, hairstyles.
 */
export const APP_ROUTES: readonly RouteTableEntry<ReactElement>[] = [
  { name: RouteNames.landing, build: () => <LandingPlaceholder /> },
];

/** The route the app starts with. */
export const INITIAL_ROUTE = RouteNames.landing;
