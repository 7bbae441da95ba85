/*
 * Holds the app's colours as one immutable object per theme and blends two such objects during a
 * theme change. The name list drives everything else: the types derive from it, and the
 * constructor, `lerp` and `equals` loop over it. Colours are numbers with alpha in the top byte,
 * then red, green and blue, so `0xffa106f4` is opaque (161, 6, 244).
 */
import { lerpColor, type Color } from '../../core/color';

/** The names of the app's 24 palette colours, in their table order. */
export const APP_COLOR_NAMES = [
  'background',
  'contrast',
  'grey',
  'subtleFill',
  'shutterFill',
  'buttonGlow',
  'red',
  'green',
  'segmentSelected',
  'lightGreen',
  'amber',
  'blue',
  'foreground',
  'hintFill',
  'hintText',
  'white',
  'closeIcon',
  'shimmerBase',
  'accent',
  'titleBarIcon',
  'buttonFill',
  'charcoal',
  'shimmerHighlight',
  'yellow',
] as const;

export type AppColorName = (typeof APP_COLOR_NAMES)[number];

/**
 * Requires a value for every name, so adding a name to the list makes the compiler demand it in
 * the light table and as a field of the class.
 */
export type AppColorValues = { readonly [K in AppColorName]: Color };

/** Primary values of the Material colour swatches the palette uses. */
const swatch = {
  grey: 0xff9e9e9e,
  green: 0xff4caf50,
  lightGreen: 0xff8bc34a,
  red: 0xfff44336,
  yellow: 0xffffeb3b,
} as const;

/**
 * The app's own palette, one instance per theme. Immutable; equal to another instance with the
 * same 24 colours.
 */
export class AppColors implements AppColorValues {
  /**
   * The `!` marks tell the compiler that these fields get their values although it sees no direct
   * assignment; the constructor fills them in a loop.
   */
  readonly background!: Color;
  readonly contrast!: Color;
  readonly grey!: Color;
  readonly subtleFill!: Color;
  readonly shutterFill!: Color;
  readonly buttonGlow!: Color;
  readonly red!: Color;
  readonly green!: Color;
  readonly segmentSelected!: Color;
  readonly lightGreen!: Color;
  readonly amber!: Color;
  readonly blue!: Color;
  readonly foreground!: Color;
  readonly hintFill!: Color;
  readonly hintText!: Color;
  readonly white!: Color;
  readonly closeIcon!: Color;
  readonly shimmerBase!: Color;
  readonly accent!: Color;
  readonly titleBarIcon!: Color;
  readonly buttonFill!: Color;
  readonly charcoal!: Color;
  readonly shimmerHighlight!: Color;
  readonly yellow!: Color;

  constructor(values: AppColorValues) {
    for (const name of APP_COLOR_NAMES) {
      // The cast lifts `readonly` for this one write. Only listed names are copied, so extra
      // properties on `values` are dropped.
      (this as { -readonly [K in AppColorName]: Color })[name] = values[name];
    }
    // Must come after the loop, since writes to a frozen object throw.
    Object.freeze(this);
  }

  /**
   * Some entries are translucent: `segmentSelected` has alpha 0x1f, 31 of 255 or about 12 %, and
   * `subtleFill` has alpha 0, so it paints nothing.
   */
  static readonly light: AppColors = new AppColors({
    background: 0xfffff0f5,
    contrast: 0xff010b13,
    grey: swatch.grey,
    subtleFill: 0x00000000,
    shutterFill: 0xffa106f4,
    buttonGlow: 0xffa106f4,
    red: 0xffde2644,
    green: swatch.green,
    segmentSelected: 0x1f000000,
    lightGreen: swatch.lightGreen,
    amber: 0xffffc107,
    blue: 0xff1776b6,
    foreground: 0xffa106f4,
    hintFill: 0xffa106f4,
    hintText: 0xfffff0f5,
    white: 0xffffffff,
    closeIcon: 0xffa106f4,
    shimmerBase: swatch.red,
    accent: 0xff7004aa,
    titleBarIcon: 0xff880fb2,
    buttonFill: 0xff880fb2,
    charcoal: 0xff2c2c2c,
    shimmerHighlight: 0xffa46d00,
    yellow: swatch.yellow,
  });

  /**
   * Starts from the light palette and replaces what differs, so a colour left out here silently
   * keeps its light value. It has to stay below `light`, because static fields are initialised in
   * order and this one reads the other.
   */
  static readonly dark: AppColors = new AppColors({
    ...AppColors.light,
    background: 0xff010b13,
    contrast: 0xfffff0f5,
    subtleFill: 0x28787880,
    shutterFill: 0xfffff0f5,
    buttonGlow: 0x28787880,
    segmentSelected: swatch.lightGreen,
    foreground: 0xffffffff,
    hintFill: 0xff010b13,
    closeIcon: 0xfffff0f5,
    accent: 0xff1e3b70,
    titleBarIcon: 0xffffffff,
    yellow: 0xffffffff,
  });

  /**
   * The palette part way to `other` (t = 0 this, t = 1 other), as a theme change animates it.
   * Anything that is not an `AppColors` leaves this palette as it is.
   */
  lerp(other: unknown, t: number): AppColors {
    // Returns the same object, not a copy, so callers see no change of identity.
    if (!(other instanceof AppColors)) return this;
    const mixed = {} as { [K in AppColorName]: Color };
    // `t` goes to `lerpColor` as it is, with no clamping here. For `subtleFill` from light to dark
    // at 0.5, 0x00000000 and 0x28787880 give 0x143c3c40.
    for (const name of APP_COLOR_NAMES) mixed[name] = lerpColor(this[name], other[name], t);
    return new AppColors(mixed);
  }

  equals(other: unknown): boolean {
    // Two separately built palettes with the same numbers are equal; the comparison stops at the
    // first name that differs.
    return (
      other instanceof AppColors && APP_COLOR_NAMES.every((name) => this[name] === other[name])
    );
  }
}
