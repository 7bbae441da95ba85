/** A colour as a 32-bit ARGB integer (0xAARRGGBB), the form the palette tables use. */
export type Color = number;

const channel = (color: Color, shift: number): number => Math.floor(color / 2 ** shift) % 256;

export function alphaOf(color: Color): number {
  return channel(color, 24);
}
export function redOf(color: Color): number {
  return channel(color, 16);
}
export function greenOf(color: Color): number {
  return channel(color, 8);
}
export function blueOf(color: Color): number {
  return channel(color, 0);
}

export function argb(a: number, r: number, g: number, b: number): Color {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return (c(a) * 2 ** 24 + (c(r) << 16) + (c(g) << 8) + c(b)) >>> 0;
}

/** The same colour with its alpha set to `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  return argb(opacity * 255, redOf(color), greenOf(color), blueOf(color));
}

/** Channel-wise linear interpolation from `a` (t = 0) to `b` (t = 1). */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** CSS `rgba(...)` text of a colour, for the canvas and for styles. */
export function colorToCss(color: Color): string {
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}
