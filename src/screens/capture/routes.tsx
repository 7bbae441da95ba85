import { loadAnalysisSteps } from '../../analysis/FaceAnalysisController';
import type { CameraDescription } from '../../platform/camera';
import { withCaptureAdapters } from '../../platform/captureAdapters';
import type { AppRouteEntry } from '../../shell/navigation/appRoutes';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { RouteNames } from '../../shell/navigation/routeTable';

/** A capture screen, once the adapters and the analysis steps its road calls have loaded too. */
async function withCaptureCode<Module>(screen: Promise<Module>): Promise<Module> {
  const [module] = await Promise.all([withCaptureAdapters(screen), loadAnalysisSteps()]);
  return module;
}

// The two screens a photo comes from load with the adapters and the analysis their road calls.
const PhotoSourceScreen = lazyScreen(() =>
  withCaptureCode(import('./photoSource/PhotoSourceScreen')),
);
const CameraScreen = lazyScreen(() => withCaptureCode(import('./camera/CameraScreen')));
const ScanningScreen = lazyScreen(() => import('./scanning/ScanningScreen'));
const PrivacyInstructionScreen = lazyScreen(() => import('./guide/PrivacyInstructionScreen'));
const ScoreCalculationScreen = lazyScreen(() => import('./guide/ScoreCalculationScreen'));

/**
 * `typeof null` is 'object', so the null check has to come before the field checks. A lens
 * direction other than the three listed strings fails the whole description.
 */
function isCameraDescription(value: unknown): value is CameraDescription {
  const camera = value as Partial<CameraDescription> | null;
  return (
    typeof camera === 'object' &&
    camera !== null &&
    typeof camera.id === 'string' &&
    typeof camera.name === 'string' &&
    (camera.lensDirection === 'front' ||
      camera.lensDirection === 'back' ||
      camera.lensDirection === 'external')
  );
}

/** The camera route's argument: the device's cameras; anything else fails the route. */
export function cameraListArgument(argument: unknown): readonly CameraDescription[] {
  // An empty array passes, because `every` is true when there is nothing to test, so a device
  // without cameras still reaches the camera screen. One malformed entry rejects the whole list.
  if (!Array.isArray(argument) || !argument.every(isCameraDescription)) {
    throw new TypeError('The camera screen takes the list of the cameras');
  }
  // Hands back the caller's own array, not a copy.
  return argument;
}

/** The capture area's routes, each screen loaded on demand. */
export const captureRoutes: readonly AppRouteEntry[] = [
  { name: RouteNames.selectPhotoOrGallery, build: () => <PhotoSourceScreen /> },
  {
    name: RouteNames.camera,
    build: (settings) => <CameraScreen cameras={cameraListArgument(settings.argument)} />,
  },
  { name: RouteNames.selectedImage, build: () => <ScanningScreen /> },
  { name: RouteNames.privacyAndInstruction, build: () => <PrivacyInstructionScreen /> },
  { name: RouteNames.scoreCalculationDescription, build: () => <ScoreCalculationScreen /> },
];
