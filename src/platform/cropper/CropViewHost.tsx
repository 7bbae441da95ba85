import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { ReactImageCropper } from './ReactImageCropper';

// The crop view and its cropper library load when the first crop opens.
const CropView = lazy(() => import('./CropView').then(({ CropView: View }) => ({ default: View })));

/** Shows the crop screen whenever the cropper has a crop open; mount it once at the root. */
export function CropViewHost({ cropper }: { readonly cropper: ReactImageCropper }) {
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
        imageUrl={open.imageUrl}
        onDone={(area) => void cropper.complete(area)}
        onCancel={() => cropper.cancel()}
      />
    </Suspense>
  );
}
