import { useSyncExternalStore } from 'react';
import { CropView } from './CropView';
import type { ReactImageCropper } from './ReactImageCropper';

/** Shows the crop screen whenever the cropper has a crop open; mount it once at the root. */
export function CropViewHost({ cropper }: { readonly cropper: ReactImageCropper }) {
  const open = useSyncExternalStore(
    (listener) => cropper.subscribe(listener),
    () => cropper.current,
  );
  if (!open) return null;
  return (
    <CropView
      key={open.id}
      request={open.request}
      imageUrl={open.imageUrl}
      onDone={(area) => void cropper.complete(area)}
      onCancel={() => cropper.cancel()}
    />
  );
}
