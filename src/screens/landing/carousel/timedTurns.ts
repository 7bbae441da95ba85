// The autoplay plugin's events ("autoplay:select") are declared by its types.
import type {} from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';

export interface TimedTurnOptions {
  /** How long a turn of the autoplay takes. */
  readonly durationMs: number;
  /** Progress over the turn's time, from 0 to 1. */
  readonly ease: (t: number) => number;
  readonly now?: () => number;
}

/**
 * Makes every turn the autoplay starts take `durationMs` along `ease`, in place of the carousel's
 * own spring: while a turn runs, the carousel's scroll body is moved to where the curve says, as
 * a distance still to go before the target (so the loop's shifts of location and target keep it
 * in place). A drag ends the timed turn at once and leaves the carousel to the finger. Returns
 * the function that undoes it.
 */
export function installTimedTurns(api: EmblaCarouselType, options: TimedTurnOptions): () => void {
  const now = options.now ?? (() => performance.now());
  let turn: { distance: number; start: number } | undefined;
  let restore: (() => void) | undefined;

  const install = () => {
    restore?.();
    const engine = api.internalEngine();
    const body = engine.scrollBody;
    const seek = body.seek;
    const direction = body.direction;
    body.seek = () => {
      if (!turn) return seek();
      const progress = Math.min(1, Math.max(0, (now() - turn.start) / options.durationMs));
      engine.previousLocation.set(engine.location);
      engine.location.set(engine.target.get() - turn.distance * (1 - options.ease(progress)));
      if (progress >= 1) turn = undefined;
      return body;
    };
    body.direction = () => (turn ? Math.sign(turn.distance) : direction());
    restore = () => {
      body.seek = seek;
      body.direction = direction;
    };
  };

  const startTurn = () => {
    const engine = api.internalEngine();
    const distance = engine.target.get() - engine.location.get();
    turn = distance === 0 ? undefined : { distance, start: now() };
  };
  const endTurn = () => {
    turn = undefined;
  };

  install();
  api.on('reInit', install);
  api.on('autoplay:select', startTurn);
  api.on('pointerDown', endTurn);
  return () => {
    api.off('reInit', install);
    api.off('autoplay:select', startTurn);
    api.off('pointerDown', endTurn);
    restore?.();
    restore = undefined;
  };
}
