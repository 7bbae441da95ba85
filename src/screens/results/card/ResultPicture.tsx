import { lazy, Suspense, type ReactNode } from 'react';
import { useTexts } from '../../../texts';
import { useDisplayUrl } from './useDisplayUrl';

// The zoom and its pan-and-pinch library load with the first result shown, not with the
// landing screen's sample.
const ZoomableImage = lazy(() =>
  import('../../../shell/components/ZoomableImage').then(({ ZoomableImage: Zoomable }) => ({
    default: Zoomable,
  })),
);

export interface ResultPictureProps {
  readonly path: string;
  readonly isSample: boolean;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** Laid over the picture (the sample caption). */
  readonly children?: ReactNode;
}

/**
 * The card's picture box: the picture scaled to cover, centred, in a rounded box edged by a
 * transparent hairline drawn inside, zoomed by a double tap (2.3 times, 100 ms) or a pinch. The
 * sample picture of the landing screen does not react to taps.
 */
export function ResultPicture({
  path,
  isSample,
  width,
  height,
  radius,
  children,
}: ResultPictureProps) {
  const texts = useTexts();
  const url = useDisplayUrl(path, isSample);
  const picture = url && (
    <img
      src={url}
      // The sample's caption names it already.
      alt={isSample ? '' : texts.resultLabel}
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  return (
    <div
      data-part="picture"
      style={{
        position: 'relative',
        width,
        height,
        flex: '0 0 auto',
        borderRadius: radius,
        overflow: 'hidden',
        boxShadow: 'inset 0 0 0 1px transparent',
      }}
    >
      {isSample ? (
        picture
      ) : (
        <Suspense fallback={picture}>
          <ZoomableImage style={{ width: '100%', height: '100%' }}>{picture}</ZoomableImage>
        </Suspense>
      )}
      {children}
    </div>
  );
}
