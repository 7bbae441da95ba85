import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { CropViewLabels } from './CropView';
import type { ReactImageCropper } from './ReactImageCropper';

export type { CropViewLabels } from './CropView';

// The crop view and its cropper library load when the first crop opens.
const CropView = lazy(() => import('./CropView').then(({ CropView: View }) => ({ default: View })));

/**
 * Shows the crop screen whenever the cropper has a crop open; mount it once at the root, with
 * the names of its icon buttons in the app's language.
 */
export function CropViewHost({
  cropper,
  labels,
}: {
  readonly cropper: ReactImageCropper;
  readonly labels: CropViewLabels;
}) {
  const open = useSyncExternalStore(
    (listener) => cropper.subscribe(listener),
    () => cropper.current,
  );
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <CropView
        key={open.id}
        request={open.request}
        labels={labels}
        imageUrl={open.imageUrl}
        onDone={(area) => void cropper.complete(area)}
        onCancel={() => cropper.cancel()}
      />
    </Suspense>
  );
}
