import type { ReactNode } from 'react';
import { ZoomableImage } from '../../../shell/components/ZoomableImage';
import { useDisplayUrl } from './useDisplayUrl';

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
 * transparent hairline drawn inside, zoomed by a double tap (2.3 times, 100 ms) or a pinch.
 */
export function ResultPicture({
  path,
  isSample,
  width,
  height,
  radius,
  children,
}: ResultPictureProps) {
  const url = useDisplayUrl(path, isSample);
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
      <ZoomableImage style={{ width: '100%', height: '100%' }}>
        {url && (
          <img
            src={url}
            alt=""
            draggable={false}
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </ZoomableImage>
      {children}
    </div>
  );
}
