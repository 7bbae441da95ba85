import type { EmblaCarouselType } from 'embla-carousel';

/** How the neighbours of the current card look: scaled down and faded. */
export const NEIGHBOUR_SCALE = 0.85;
export const NEIGHBOUR_OPACITY = 0.8;

/**
 * How far each slide is from the centre of the view, in slides (0 for the current one, 1 for
 * its neighbours), taking the loop's repositioned slides into account.
 */
export function slideDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const distances = api.slideNodes().map(() => 1);
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      distances[slideIndex] = Math.abs(diff * snaps.length);
    }
  });
  return distances;
}

/** Scales and fades each slide's `[data-slide-body]` by its distance from the centre. */
export function applySlideTween(api: EmblaCarouselType): void {
  const distances = slideDistances(api);
  api.slideNodes().forEach((slide, index) => {
    const body = slide.querySelector<HTMLElement>('[data-slide-body]');
    if (!body) return;
    const away = Math.min(1, distances[index]);
    body.style.transform = `scale(${1 - (1 - NEIGHBOUR_SCALE) * away})`;
    body.style.opacity = String(1 - (1 - NEIGHBOUR_OPACITY) * away);
  });
}
