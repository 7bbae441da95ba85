/** A view's scale and translation: a point p is drawn at p × scale + (x, y). */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ViewTransform = { scale: 1, x: 0, y: 0 };

const EPSILON = 1e-9;

export function isIdentity(transform: ViewTransform): boolean {
  return (
    Math.abs(transform.scale - 1) < EPSILON &&
    Math.abs(transform.x) < EPSILON &&
    Math.abs(transform.y) < EPSILON
  );
}

/**
 * Where a double tap at `tap` (in the view's own coordinates) leads: from the identity, a zoom
 * by `zoomScale` that keeps the tapped point in place; from anything else, back to the identity.
 */
export function zoomToggleTarget(
  current: ViewTransform,
  tap: Point,
  zoomScale: number,
): ViewTransform {
  if (!isIdentity(current)) return IDENTITY;
  return { scale: zoomScale, x: -tap.x * (zoomScale - 1), y: -tap.y * (zoomScale - 1) };
}

/** The transform part way from `from` (t = 0) to `to` (t = 1). */
export function lerpTransform(from: ViewTransform, to: ViewTransform, t: number): ViewTransform {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return { scale: mix(from.scale, to.scale), x: mix(from.x, to.x), y: mix(from.y, to.y) };
}

/** The time and distance limits that make two taps a double tap. */
export const DOUBLE_TAP = { timeoutMs: 300, slop: 100, tapSlop: 18 } as const;

interface Down {
  readonly id: number;
  readonly time: number;
  readonly point: Point;
}

/**
 * Tells double taps from single ones, pans and pinches, given the pointer events. `up` returns
 * the position of the second tap's touch-down when it completes a double tap.
 */
export class DoubleTapTracker {
  private readonly active = new Map<number, Down>();
  /** The first tap of a possible double tap, once it has been released. */
  private first: { readonly point: Point; readonly upTime: number } | undefined;
  private spoiled = false;

  down(id: number, time: number, point: Point): void {
    if (this.active.size > 0) {
      // A second finger: a pinch, not a tap.
      this.spoiled = true;
      this.first = undefined;
    }
    this.active.set(id, { id, time, point });
  }

  move(id: number, point: Point): void {
    const down = this.active.get(id);
    if (down && distance(down.point, point) > DOUBLE_TAP.tapSlop) {
      this.spoiled = true;
      this.first = undefined;
    }
  }

  up(id: number, time: number): Point | undefined {
    const down = this.active.get(id);
    this.active.delete(id);
    if (!down) return undefined;
    if (this.spoiled) {
      if (this.active.size === 0) this.spoiled = false;
      return undefined;
    }
    const first = this.first;
    if (
      first &&
      down.time - first.upTime <= DOUBLE_TAP.timeoutMs &&
      distance(first.point, down.point) <= DOUBLE_TAP.slop
    ) {
      this.first = undefined;
      return down.point;
    }
    this.first = { point: down.point, upTime: time };
    return undefined;
  }

  cancel(id: number): void {
    this.active.delete(id);
    this.first = undefined;
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
