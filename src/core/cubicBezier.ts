/**
 * The easing curve of a cubic Bézier from (0, 0) to (1, 1) with control points (x1, y1) and
 * (x2, y2), as CSS `cubic-bezier()` defines it: maps a time fraction in [0, 1] to a progress.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const curve = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  const slope = (a: number, b: number, u: number) =>
    3 * a * (1 - u) ** 2 + 6 * (b - a) * u * (1 - u) + 3 * (1 - b) * u ** 2;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t: Newton steps, then bisection where they stall.
    let u = t;
    for (let i = 0; i < 8; i++) {
      const error = curve(x1, x2, u) - t;
      if (Math.abs(error) < 1e-7) return curve(y1, y2, u);
      const d = slope(x1, x2, u);
      if (Math.abs(d) < 1e-6) break;
      u -= error / d;
    }
    let low = 0;
    let high = 1;
    u = t;
    while (high - low > 1e-7) {
      if (curve(x1, x2, u) < t) low = u;
      else high = u;
      u = (low + high) / 2;
    }
    return curve(y1, y2, u);
  };
}
