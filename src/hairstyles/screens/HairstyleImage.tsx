import { useState } from 'react';
import { colorToCss } from '../../core/color';
import { BusySpinner } from '../../shell/components/BusySpinner';
import { AppIcon } from '../../shell/components/icons';
import { useAppColors } from '../../shell/theme/ThemeContext';

/** The picture's width inside its tile. */
export const HAIRSTYLE_IMAGE_WIDTH = 280;
const FADE_IN_MS = 500;
const PLACEHOLDER_FADE_OUT_MS = 1000;

/** What a gallery picture shows while it loads: a small spinner, centred. */
export function hairstyleImagePlaceholder() {
  return (
    <span
      data-testid="hairstyle-image-loading"
      style={{
        display: 'flex',
        width: 20,
        height: 20,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BusySpinner maxWidth={20} maxHeight={20} />
    </span>
  );
}

/** What a gallery picture shows when it cannot be loaded: the broken-picture icon. */
export function HairstyleImageError({ label }: { label: string }) {
  const colors = useAppColors();
  return (
    <span data-testid="hairstyle-image-error" role="img" aria-label={label}>
      <AppIcon name="brokenImage" size={40} color={colorToCss(colors.white)} />
    </span>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A gallery picture from the remote store: 280 wide in a box `height` high, scaled to fit the
 * height; the spinner shows while it loads and fades out as the picture fades in, and a
 * picture that cannot be fetched shows the broken-picture icon. The browser's cache keeps the
 * fetched pictures.
 */
export function HairstyleImage({
  address,
  height,
  name,
}: {
  address: string;
  height: number;
  name: string;
}) {
  const [state, setState] = useState<{ address: string; load: LoadState }>({
    address,
    load: 'loading',
  });
  // A new address starts loading afresh.
  const load = state.address === address ? state.load : 'loading';
  if (state.address !== address) setState({ address, load: 'loading' });
  const centred = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <div
      data-testid="hairstyle-image"
      data-state={load}
      style={{ position: 'relative', width: HAIRSTYLE_IMAGE_WIDTH, height, maxWidth: '100%' }}
    >
      {load !== 'failed' && (
        <img
          src={address}
          alt={name}
          draggable={false}
          onLoad={() => setState({ address, load: 'loaded' })}
          onError={() => setState({ address, load: 'failed' })}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            opacity: load === 'loaded' ? 1 : 0,
            transition: `opacity ${FADE_IN_MS}ms ease-in`,
          }}
        />
      )}
      <div
        aria-hidden={load !== 'loading'}
        style={{
          ...centred,
          opacity: load === 'loading' ? 1 : 0,
          transition: `opacity ${PLACEHOLDER_FADE_OUT_MS}ms ease-out`,
          pointerEvents: 'none',
        }}
      >
        {hairstyleImagePlaceholder()}
      </div>
      {load === 'failed' && (
        <div style={centred}>
          <HairstyleImageError label={name} />
        </div>
      )}
    </div>
  );
}
