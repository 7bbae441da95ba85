/*
 * Lays out a menu page as a scrolling column with a banner over it, and owns the two measurements
 * this needs. The tile height starts at 0, is measured one frame after mounting and is passed to
 * the caller's `tiles` function. The banner's top offset is worked out when an advertisement
 * loads, and the banner is drawn only while the hook reports it as loaded.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { colorToCss } from '../../core/color';
import { applyBannerLayout, setInitialListHeight } from '../../shell/ads/bannerLayout';
import { BannerAdSlot, useBannerAd } from '../../shell/ads/useBannerAd';
import { AppIcon } from '../../shell/components/icons';
import { RoundIconButton } from '../../shell/components/RoundIconButton';
import { ONE_LINE, slotStyle } from '../../shell/components/styleHelpers';
import { ThemedScrollbar } from '../../shell/components/ThemedScrollbar';
import { useScreen } from '../../shell/layout/ScreenContext';
import { useViewPaddings } from '../../shell/layout/viewPaddings';
import { useNavigator } from '../../shell/navigation/NavigatorView';
import { useAppColors } from '../../shell/theme/ThemeContext';
import { useTexts } from '../../texts';

/**
 * The caller supplies a function rather than finished nodes, because the height is known only here
 * and changes after the first render.
 */
export interface MenuScreenProps {
  readonly title: string;
  /** The tiles, given the tiles' picture height (0 before the first frame's set-up). */
  readonly tiles: (listHeight: number) => ReactNode;
}

/**
 * The layout of the feature menus: a scrolling list (top bar with the close button, the tiles,
 * room to scroll the last tile above the banner) under the banner strip at the bottom.
 */
export function MenuScreen({ title, tiles }: MenuScreenProps) {
  const theme = useTheme();
  const colors = useAppColors();
  const texts = useTexts();
  const { size } = useScreen();
  const paddings = useViewPaddings();
  const navigator = useNavigator();

  // Tile builders must cope with 0, which they get on the first render; the shape menu, for
  // example, draws its sample panels only when the height is above 0.
  const [listHeight, setListHeight] = useState(0);
  useEffect(() => {
    // After the first frame, so the tiles grow into place.
    const frame = requestAnimationFrame(() =>
      setListHeight(setInitialListHeight(window.innerHeight)),
    );
    // Cancels a frame still waiting when the screen unmounts, so no state is set afterwards. With
    // the empty dependency list the height is taken once per mount, and a later window resize does
    // not repeat it.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Used as the banner's `top` offset, despite its name; it stays 0 until a layout has been worked
  // out.
  const [availableHeight, setAvailableHeight] = useState(0);
  const banner = useBannerAd({
    onLoaded: (adSize) => {
      const top = applyBannerLayout(window.innerHeight, adSize, paddings);
      // An undefined result leaves the previous offset in place, while 0 is a valid offset and is
      // stored; a plain truthiness test would drop it.
      if (top !== undefined) setAvailableHeight(top);
    },
  });

  // The banner is a sibling of the scroller, not its child, so it stays put while the tiles move.
  // With `border-box` the safe-area paddings are taken out of the 100% height instead of being
  // added to it.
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
      <ThemedScrollbar style={{ height: '100%' }}>
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 56,
            paddingInlineStart: 16,
            background: colorToCss(colors.background),
          }}
        >
          <h1
            style={{
              ...slotStyle(theme, 'titleSmall', { fontSize: 20, color: colors.foreground }),
              ...ONE_LINE,
              flex: '1 1 auto',
              margin: 0,
            }}
          >
            {title}
          </h1>
          <RoundIconButton
            label={texts.cancel}
            onTap={() => void navigator.pop()}
            style={{ width: 50, height: 25, marginInlineEnd: 20 }}
          >
            <AppIcon name="close" color={colorToCss(colors.foreground)} />
          </RoundIconButton>
        </header>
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
      {banner.isLoaded && <BannerAdSlot banner={banner} top={availableHeight} />}
    </main>
  );
}
