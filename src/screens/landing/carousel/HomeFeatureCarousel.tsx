import { useTheme } from '@mui/material/styles';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, type ReactNode } from 'react';
import { cubicBezier } from '../../../core/cubicBezier';
import { useControllerState } from '../../../core/useController';
import { useScreen } from '../../../shell/layout/ScreenContext';
import { useFeatureSelectionController } from '../../../shell/startup/SharedObjectsContext';
import { HomeFeatureCard } from './HomeFeatureCard';
import { HOME_FEATURE_CARDS } from './homeCards';
import { PromotionSlide } from './PromotionSlide';
import { PROMOTION_CARDS } from './promotionCards';
import { applySlideTween } from './slideTween';
import { installTimedTurns } from './timedTurns';

/** A turn every 7 s, each taking 3 s along the ease curve. */
export const CAROUSEL_PERIOD_MS = 7000;
export const CAROUSEL_TURN_MS = 3000;
/** The current card's share of the carousel's width. */
export const VIEWPORT_FRACTION = 0.85;
export const CAROUSEL_HEIGHT = 180;
/** The ease curve of a turn. */
const TURN_EASE = cubicBezier(0.25, 0.1, 0.25, 1.0);

/**
 * The home carousel: the four feature cards and the two promotion cards, turning by themselves
 * every 7 s (the autoplay's timer starts with each turn, so its delay is the period) and on
 * after a swipe, looping, the current card in the middle at 0.85 of the width and its
 * neighbours smaller and faded. `sample` is shown below it: the sample result card.
 */
export function HomeFeatureCarousel({ sample }: { sample?: ReactNode }) {
  const { size } = useScreen();
  const direction = useTheme().direction;
  // Rebuilt whenever the picked feature changes.
  useControllerState(useFeatureSelectionController());

  const plugins = useMemo(
    () => [Autoplay({ delay: CAROUSEL_PERIOD_MS, stopOnInteraction: false, stopOnFocusIn: false })],
    [],
  );
  const [viewportRef, api] = useEmblaCarousel({ loop: true, align: 'center', direction }, plugins);

  useEffect(() => {
    if (!api) return;
    const undoTurns = installTimedTurns(api, { durationMs: CAROUSEL_TURN_MS, ease: TURN_EASE });
    const tween = () => applySlideTween(api);
    // The current card's index, for assistive technology and tests.
    const select = () =>
      api.rootNode().setAttribute('data-selected-index', String(api.selectedScrollSnap()));
    tween();
    select();
    api.on('scroll', tween).on('reInit', tween).on('slideFocus', tween).on('select', select);
    return () => {
      undoTurns();
      api.off('scroll', tween).off('reInit', tween).off('slideFocus', tween).off('select', select);
    };
  }, [api]);

  const slides: ReactNode[] = [
    ...HOME_FEATURE_CARDS.map((_, index) => (
      <HomeFeatureCard key={`card-${index}`} index={index} />
    )),
    ...PROMOTION_CARDS.map((setting, index) => (
      <PromotionSlide key={`promotion-${index}`} setting={setting} />
    )),
  ];

  return (
    <section data-testid="home-carousel" style={{ paddingBottom: 10 }}>
      <div
        ref={viewportRef}
        data-testid="home-carousel-viewport"
        style={{
          width: size.width - 20,
          height: CAROUSEL_HEIGHT,
          margin: '0 auto',
          overflow: 'hidden',
          touchAction: 'pan-y pinch-zoom',
        }}
      >
        <div style={{ display: 'flex', height: '100%' }}>
          {slides.map((slide, index) => (
            <div
              key={index}
              data-slide-index={index}
              role="group"
              aria-roledescription="slide"
              style={{ flex: `0 0 ${VIEWPORT_FRACTION * 100}%`, minWidth: 0, height: '100%' }}
            >
              <div
                data-slide-body
                style={{ height: '100%', display: 'flex', transformOrigin: 'center' }}
              >
                {slide}
              </div>
            </div>
          ))}
        </div>
      </div>
      {sample !== undefined && (
        <div style={{ padding: 15 }}>
          {/* The card is the screen's width, laid out from its left edge: what does not fit is
              cut at the right in either direction, never its badge and caption at the left. */}
          <div
            data-testid="sample-result"
            style={{
              width: size.width - 30,
              overflow: 'hidden',
              borderRadius: 7,
              direction: 'ltr',
            }}
          >
            <div style={{ width: size.width, direction }}>{sample}</div>
          </div>
        </div>
      )}
    </section>
  );
}
