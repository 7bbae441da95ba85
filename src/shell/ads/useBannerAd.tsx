import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { BannerEdge, BannerSize } from '../../platform/ads';
import { useRoute } from '../navigation/NavigatorView';
import { useScreen } from '../layout/ScreenContext';
import { useSharedObjects } from '../startup/SharedObjectsContext';
import { useAppColors } from '../theme/ThemeContext';
import { colorToCss, type Color } from '../../core/color';
import { BannerAdHolder } from './BannerAdHolder';
import { usePageCovered } from './overlayCover';

export interface BannerAdOptions {
  /** Upper bound of the banner's height; 0 (the default) sets none. */
  readonly maxHeight?: number;
  /** The screen edge the banner sits at; the bottom by default. */
  readonly edge?: BannerEdge;
  /** How far from that edge the strip ends (the landing's toolbar lies below its strip). */
  readonly offset?: number;
  /** The screen's banner-loaded callback: it receives the loaded banner's size. */
  readonly onLoaded?: (size: BannerSize) => void;
}

/** A screen's banner: its holder (none before the first frame) and what it has loaded. */
export interface BannerAd {
  readonly holder: BannerAdHolder | undefined;
  readonly isLoaded: boolean;
  readonly adSize: BannerSize | undefined;
}

/**
 * The banner of the calling screen: the holder is made and loaded after the first frame and
 * disposed with the screen. Its view shows only while the screen is the top route and no
 * dialog or sheet covers it.
 */
export function useBannerAd({
  maxHeight = 0,
  edge = 'bottom',
  offset = 0,
  onLoaded,
}: BannerAdOptions = {}): BannerAd {
  const shared = useSharedObjects();
  const route = useRoute();
  const covered = usePageCovered();
  const screen = useScreen();
  const width = useRef(screen.size.width);
  width.current = screen.size.width || (typeof window === 'undefined' ? 0 : window.innerWidth);
  const loadedCallback = useRef(onLoaded);
  useEffect(() => {
    loadedCallback.current = onLoaded;
  });
  const [holder, setHolder] = useState<BannerAdHolder>();
  const [loaded, setLoaded] = useState<{ isLoaded: boolean; adSize?: BannerSize }>({
    isLoaded: false,
  });

  useEffect(() => {
    let mounted = true;
    const made = new BannerAdHolder(
      { banners: shared.platform.banners, config: shared.config, gate: shared.adRequestGate },
      { width: () => width.current, isMounted: () => mounted, analytics: shared.analytics },
      maxHeight,
      edge,
      offset,
    );
    made.onChange(() => {
      if (mounted) setLoaded({ isLoaded: made.isLoaded, adSize: made.adSize });
    });
    setHolder(made);
    made
      .load((size) => loadedCallback.current?.(size))
      .catch((error: unknown) => {
        void shared.crashReporter.recordError(error);
      });
    return () => {
      mounted = false;
      made.dispose();
    };
    // One holder per screen: the height limit and the edge are the screen's constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shared]);

  const shown = (route?.isCurrent ?? true) && !covered;
  useEffect(() => {
    holder?.setVisible(shown);
  }, [holder, shown]);

  return { holder, isLoaded: loaded.isLoaded, adSize: loaded.adSize };
}

/**
 * The strip a screen reserves for its banner, `top` CSS pixels from the top of the screen and
 * as wide as the screen, in `color` (`accent` unless given). It stays where it is while the
 * page scrolls, as the platform's banner view drawn over it does; the strip stays empty (and
 * takes no room) until the banner has loaded, and on the web for good.
 */
export function BannerAdSlot({
  banner,
  top,
  color,
}: {
  banner: BannerAd;
  top: number;
  color?: Color;
}) {
  const colors = useAppColors();
  const { holder, isLoaded, adSize } = banner;
  const view =
    holder && isLoaded && adSize ? (
      <Box
        data-testid="banner-ad-view"
        sx={{ width: holder.viewWidth(), height: adSize.height, mx: 'auto' }}
      />
    ) : null;
  return (
    <Box
      data-testid="banner-ad-strip"
      sx={{
        position: 'fixed',
        top,
        left: 0,
        right: 0,
        backgroundColor: colorToCss(color ?? colors.accent),
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      {view}
    </Box>
  );
}
