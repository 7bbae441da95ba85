import { Component, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { retryingLazy } from '../../core/retryingLazy';
import type { CropViewLabels } from './CropView';
import type { ReactImageCropper } from './ReactImageCropper';

export type { CropViewLabels } from './CropView';

// The crop view and its cropper library load when the first crop opens (the capture screens
// fetch them ahead); a failed load is tried again at the next crop.
export const loadCropView = () =>
  import('./CropView').then(({ CropView: View }) => ({ default: View }));
const cropView = retryingLazy(loadCropView);

/** Hands a failure to build the crop view (its code did not load, say) to the open crop. */
class CropViewFailure extends Component<{
  onFailed: (error: unknown) => void;
  children: ReactNode;
}> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onFailed(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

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
  const fail = (error: unknown) => cropper.fail(error);
  const CropView = cropView();
  return (
    <CropViewFailure key={open.id} onFailed={fail}>
      <Suspense fallback={null}>
        <CropView
          request={open.request}
          labels={labels}
          imageUrl={open.imageUrl}
          onDone={(area) => void cropper.complete(area)}
          onCancel={() => cropper.cancel()}
          onFailed={fail}
        />
      </Suspense>
    </CropViewFailure>
  );
}
