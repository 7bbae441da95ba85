/*
 * Shows a banner picture with three text pills above a row holding the app's icon, title and a
 * store badge, all inside one tappable area. A tap goes through ExternalLauncher first and
 * analytics second, and a failure in either ends at the crash reporter. Colours, texts, screen
 * size and the shared services come from context; everything about the advertised app comes in
 * through props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { colorToCss, withOpacity, type Color } from '../../core/color';
import { useMounted } from '../../core/useMounted';
import { useTexts } from '../../texts';
import { DeviceLayout } from '../layout/DeviceLayout';
import { useScreen } from '../layout/ScreenContext';
import { ExternalLauncher } from '../sharing/ExternalLauncher';
import { useAnalytics, useCrashReporter, usePlatform } from '../startup/SharedObjectsContext';
import { useAppColors } from '../theme/ThemeContext';
import { AppIcon } from './icons';
import { RoundedCard } from './RoundedCard';
import { ScaledText } from './ScaledText';

export interface PromotionCardProps {
  /** The advertised app's name. */
  readonly title: string;
  /** 180 when not given. */
  readonly height?: number;
  /** Where a tap leads: the app's store page. */
  readonly storeUrl: string;
  /** The analytics event logged after a tap has opened the store. */
  readonly analyticsEvent: string;
  /** Address of the wide picture across the card's top. */
  readonly bannerImage: string;
  /** Address of the app's icon. */
  readonly iconImage: string;
  /** Three short lines over the picture, top to bottom. */
  readonly lines: readonly [string, string, string];
}

/**
 * The row below gets what is left: 180 - 120 - 4 = 56 at the default height, the 4 matching the
 * 2-wide border at top and bottom. A height of 124 or less leaves the row no room.
 */
const BANNER_HEIGHT = 120;
/**
 * Used for both sides, so the icon is square. It fits the default 56-high row with 7.4 to spare;
 * below a card height of 172.6 it would be taller than its row.
 */
const ICON_HEIGHT = 48.6;

/** A card of the home carousel that advertises another app; a tap opens its store page. */
export function PromotionCard({
  title,
  height = 180,
  storeUrl,
  analyticsEvent,
  bannerImage,
  iconImage,
  lines,
}: PromotionCardProps) {
  const colors = useAppColors();
  const texts = useTexts();
  // Decides the banner's fit: a tablet shows the whole picture ("contain"), other screens fill the
  // strip and crop ("cover").
  const { size } = useScreen();
  const { launcher } = usePlatform();
  const analytics = useAnalytics();
  const crashReporter = useCrashReporter();
  // Asked after the await in onTap, when the card may already have left the screen.
  const isMounted = useMounted();

  // Handles its own failures, so the click handler can drop the returned promise with void.
  const onTap = async () => {
    try {
      // Awaited before logging, so a rejection here jumps to the catch and no event is logged for
      // that tap.
      await new ExternalLauncher(launcher, crashReporter).open(storeUrl);
      // Skipped when the card was unmounted while the store was opening. The await also brings a
      // logging failure into the catch below.
      if (isMounted()) await analytics.logEvent(analyticsEvent);
    } catch (error) {
      // Not awaited, so the tap handler ends without waiting for the report.
      void crashReporter.recordError(error);
    }
  };

  // Paired with lines by index: the first line gets buttonFill, the second blue, the third red.
  // The tuple type fixes lines at three, so a fourth line would need a fourth colour here.
  const pills: readonly Color[] = [colors.buttonFill, colors.blue, colors.red];
  // Shared by the title and the store badge so that both have the same tint.
  const charcoal90 = colorToCss(withOpacity(colors.charcoal, 0.9));
  // The aria-label names the whole card by its title, which is why the pictures inside carry an
  // empty alt.
  return (
    <ButtonBase
      component="div"
      data-component="PromotionCard"
      onClick={() => void onTap()}
      aria-label={title}
      sx={{ display: 'block', width: '100%', borderRadius: '12px', textAlign: 'start' }}
    >
      <RoundedCard height={height} borderColor={colors.charcoal} borderWidth={2}>
        <div style={{ position: 'relative', height: BANNER_HEIGHT }}>
          <img
            src={bannerImage}
            alt=""
            style={{
              display: 'block',
              width: '100%',
              height: BANNER_HEIGHT,
              objectFit: DeviceLayout.isTablet(size) ? 'contain' : 'cover',
            }}
          />
          <div
            style={{
              position: 'absolute',
              insetInlineStart: 10,
              top: 0,
              bottom: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
              gap: 6,
            }}
          >
            {lines.map((line, index) => (
              <span
                key={index}
                style={{
                  padding: '2px 10px',
                  borderRadius: 12,
                  background: colorToCss(withOpacity(pills[index], 0.85)),
                  color: colorToCss(withOpacity(colors.white, 0.9)),
                  fontSize: 15,
                  lineHeight: 1.3,
                }}
              >
                {line}
              </span>
            ))}
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            height: height - BANNER_HEIGHT - 4,
            padding: '0 10px',
          }}
        >
          <RoundedCard height={ICON_HEIGHT} width={ICON_HEIGHT} radius={12}>
            <img
              src={iconImage}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </RoundedCard>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <ScaledText
              text={title}
              widthFactor={0.45}
              style={{ fontSize: 18, fontWeight: 700, color: charcoal90, maxWidth: '100%' }}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              {[0, 1, 2, 3].map((star) => (
                <AppIcon key={star} name="star" size={16} color={colorToCss(colors.amber)} />
              ))}
              <span
                style={{
                  marginInlineStart: 6,
                  fontSize: 12,
                  fontWeight: 700,
                  color: colorToCss(colors.green),
                }}
              >
                {texts.freeBadge}
              </span>
            </div>
          </div>
          <AppIcon name="storeBadge" size={30} color={charcoal90} />
        </div>
      </RoundedCard>
    </ButtonBase>
  );
}
