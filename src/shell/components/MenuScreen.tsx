import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colorToCss } from '../../core/color';
import { useTexts } from '../../texts';
import { applyBannerLayout, setInitialListHeight } from '../ads/bannerLayout';
import { BannerAdSlot, useBannerAd } from '../ads/useBannerAd';
import { useScreen } from '../layout/ScreenContext';
import { useViewPaddings } from '../layout/viewPaddings';
import { useNavigator } from '../navigation/NavigatorView';
import { useAppColors } from '../theme/ThemeContext';
import { AppTitleBar } from './AppTitleBar';
import { AppIcon } from './icons';
import { PullToRefresh } from './PullToRefresh';
import { RoundIconButton } from './RoundIconButton';
import { ThemedScrollbar } from './ThemedScrollbar';

export interface MenuScreenProps {
  readonly title: string;
  /** The tiles, given the tiles' picture height (0 before the first frame's set-up). */
  readonly tiles: (listHeight: number) => ReactNode;
  /** The tiles' picture height for a screen height; a fifth of it (at least 170) by default. */
  readonly listHeightRule?: (screenHeight: number) => number;
  /** Runs once, after the first frame, with the list height set. */
  readonly onFirstFrame?: () => void;
  /** Pulling the list down from its top runs this. */
  readonly onRefresh?: () => void;
}

/**
 * The layout of the feature menus, the hairstyle menu and the hairstyle gallery: a scrolling
 * list (top bar with the close button, the tiles, room to scroll the last tile above the banner)
 * under the banner strip at the bottom.
 */
export function MenuScreen({
  title,
  tiles,
  listHeightRule = setInitialListHeight,
  onFirstFrame,
  onRefresh,
}: MenuScreenProps) {
  const colors = useAppColors();
  const texts = useTexts();
  const { size } = useScreen();
  const paddings = useViewPaddings();
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);

  const [listHeight, setListHeight] = useState(0);
  const firstFrame = useRef({ listHeightRule, onFirstFrame });
  useEffect(() => {
    // After the first frame, so the tiles grow into place.
    const frame = requestAnimationFrame(() => {
      setListHeight(firstFrame.current.listHeightRule(window.innerHeight));
      firstFrame.current.onFirstFrame?.();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const [availableHeight, setAvailableHeight] = useState(0);
  const banner = useBannerAd({
    onLoaded: (adSize) => {
      const top = applyBannerLayout(window.innerHeight, adSize, paddings);
      if (top !== undefined) setAvailableHeight(top);
    },
  });

  const list = (
    <ThemedScrollbar ref={scroller} style={{ height: '100%' }}>
      <AppTitleBar
        title={title}
        actions={
          <RoundIconButton
            label={texts.cancel}
            onTap={() => void navigator.pop()}
            style={{ width: 50, height: 25, marginInlineEnd: 20 }}
          >
            <AppIcon name="close" color={colorToCss(colors.foreground)} />
          </RoundIconButton>
        }
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 15px 50px',
          width: size.width,
          boxSizing: 'border-box',
        }}
      >
        {tiles(listHeight)}
      </div>
      <div style={{ height: 500 }} />
    </ThemedScrollbar>
  );

  return (
    <main
      data-testid="menu-screen"
      style={{
        position: 'relative',
        height: '100%',
        background: colorToCss(colors.background),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {onRefresh ? (
        <PullToRefresh onRefresh={onRefresh} scroller={() => scroller.current}>
          {list}
        </PullToRefresh>
      ) : (
        list
      )}
      {banner.isLoaded && <BannerAdSlot banner={banner} top={availableHeight} />}
    </main>
  );
}
