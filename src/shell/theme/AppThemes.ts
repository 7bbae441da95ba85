/*
 * Turns two fixed colour schemes, light and dark, into Material UI themes that share one type
 * scale. Each scheme passes through a single builder, which fills the library's palette, styles
 * the app's own text slots and attaches the app palette and icon colour as extra theme fields. The
 * module declarations teach the library's types about those slots and fields. The class at the end
 * holds the finished pair: its build must run once before either theme is read.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../../core/color';
import { AppColors } from './AppColors';
import { GRADIENT_A, GRADIENT_B, gradientTextStyle } from './gradients';

/** The type-scale slots the screens use. */
export const TEXT_SLOTS = [
  'headlineLarge',
  'headlineMedium',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
] as const;
/**
 * Derived from the list, so a new slot fails the type check in the size table until it has sizes
 * there. The module declarations below repeat the names by hand and need the same addition.
 */
export type TextSlot = (typeof TEXT_SLOTS)[number];

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own palette of this theme. */
    appColors: AppColors;
    /** The default colour of icons. */
    iconColor: string;
  }
  // Optional here but required on the finished theme: createTheme accepts options without them, so
  // themeOf has to pass both for the Theme type to hold true.
  interface ThemeOptions {
    appColors?: AppColors;
    iconColor?: string;
  }
  interface TypographyVariants {
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  // Lets a Typography element take a slot's name as its variant; without these entries the type
  // check refuses it.
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    headlineMedium: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
  }
}

export const FONT_DM_SERIF_DISPLAY = '"DM Serif Display", sans-serif';
export const FONT_ROBOTO = '"Roboto", sans-serif';
export const FONT_POPPINS = '"Poppins", sans-serif';

const css = colorToCss;
const SLOT_TEXT: Color = 0xffa106f4;

/** The Material 3 sizes the slots inherit: [size, line height, letter spacing] in px. */
const BASE_SIZES: Record<TextSlot, [number, number, number]> = {
  headlineLarge: [32, 40, 0],
  headlineMedium: [28, 36, 0],
  titleLarge: [22, 28, 0],
  titleMedium: [16, 24, 0.15],
  titleSmall: [14, 20, 0.1],
  bodyLarge: [16, 24, 0.5],
  bodyMedium: [14, 20, 0.25],
};

/**
 * Builds one slot's style from its base sizes and a paint, which is either a single colour or a
 * list of colours for a gradient. The line height becomes a unitless ratio, so it follows the font
 * size if a screen overrides that: headlineLarge gives 40 / 32 = 1.25, titleMedium 24 / 16 = 1.5.
 */
function slot(
  name: TextSlot,
  fontFamily: string,
  fontWeight: number,
  paint: Color | readonly Color[],
): CSSProperties {
  const [size, lineHeight, letterSpacing] = BASE_SIZES[name];
  return {
    fontFamily,
    fontWeight,
    fontSize: size,
    lineHeight: `${lineHeight / size}`,
    letterSpacing: `${letterSpacing}px`,
    ...(typeof paint === 'number' ? { color: css(paint) } : gradientTextStyle(paint)),
  };
}

/**
 * The values in which the two themes may differ. Anything themeOf writes as a literal, such as the
 * text slots' fonts and weights, is common to both.
 */
interface Scheme {
  mode: 'light' | 'dark';
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  icon: Color;
  headlineGradient: readonly Color[];
  appColors: AppColors;
}

const LIGHT: Scheme = {
  mode: 'light',
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  icon: 0xffa106f4,
  headlineGradient: GRADIENT_A,
  appColors: AppColors.light,
};

const DARK: Scheme = {
  mode: 'dark',
  primary: 0xffbb86fc,
  onPrimary: 0xff000000,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  surface: 0xff121212,
  onSurface: 0xffffffff,
  icon: 0xfffff0f5,
  headlineGradient: GRADIENT_B,
  appColors: AppColors.dark,
};

/** How long a change of theme takes; the colours change linearly. */
export const THEME_CHANGE_MS = 200;

/**
 * Surface fills both the page and the paper background, so the two look alike. Of the text slots
 * only headlineLarge takes its paint from the scheme; the others look the same in both themes. The
 * variant mapping gives each custom slot its HTML element, since Typography would otherwise render
 * an unknown variant as a span. The body's transition uses the same duration as the animated app
 * palette, which keeps the two in step.
 */
function themeOf(scheme: Scheme, direction: 'ltr' | 'rtl'): Theme {
  const options: ThemeOptions = {
    direction,
    palette: {
      mode: scheme.mode,
      primary: { main: css(scheme.primary), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.surface), paper: css(scheme.surface) },
      text: { primary: css(scheme.onSurface) },
      action: { active: css(scheme.icon) },
    },
    typography: {
      fontFamily: FONT_ROBOTO,
      headlineLarge: slot('headlineLarge', FONT_DM_SERIF_DISPLAY, 400, scheme.headlineGradient),
      headlineMedium: slot('headlineMedium', FONT_DM_SERIF_DISPLAY, 400, 0xfffff0f5),
      titleLarge: slot('titleLarge', FONT_DM_SERIF_DISPLAY, 400, GRADIENT_A),
      titleMedium: slot('titleMedium', FONT_ROBOTO, 500, SLOT_TEXT),
      titleSmall: slot('titleSmall', FONT_ROBOTO, 400, SLOT_TEXT),
      bodyLarge: slot('bodyLarge', FONT_ROBOTO, 300, SLOT_TEXT),
      bodyMedium: slot('bodyMedium', FONT_ROBOTO, 200, SLOT_TEXT),
    },
    components: {
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            headlineLarge: 'h1',
            headlineMedium: 'h2',
            titleLarge: 'h3',
            titleMedium: 'h4',
            titleSmall: 'h5',
            bodyLarge: 'p',
            bodyMedium: 'p',
          },
        },
      },
      MuiCssBaseline: {
        styleOverrides: {
          body: {
            transition: `background-color ${THEME_CHANGE_MS}ms linear, color ${THEME_CHANGE_MS}ms linear`,
            // Long words wrap at syllables of the page's language (its lang attribute), and are
            // broken elsewhere only when a word alone is wider than its line.
            hyphens: 'auto',
            WebkitHyphens: 'auto',
            overflowWrap: 'break-word',
          },
        },
      },
    },
    appColors: scheme.appColors,
    iconColor: css(scheme.icon),
  };
  // createTheme carries options it does not know over to the result, which is how appColors and
  // iconColor reach the theme.
  return createTheme(options);
}

/** The app's two themes, each set exactly once by `build`. */
export class AppThemes {
  /**
   * Undefined until build has run, which is how the getters and the guard against a second build
   * tell the two states apart.
   */
  private light: Theme | undefined;
  private dark: Theme | undefined;

  get lightTheme(): Theme {
    // Fails loudly when read too early, so a missing build call shows up here and not as an
    // undefined theme inside a component.
    if (!this.light) throw new Error('AppThemes.build has not run');
    return this.light;
  }

  get darkTheme(): Theme {
    if (!this.dark) throw new Error('AppThemes.build has not run');
    return this.dark;
  }

  /** Builds both themes for texts running in `direction`; a second call on the same object fails. */
  build(direction: 'ltr' | 'rtl' = 'ltr'): this {
    // Checked before anything is assigned, so a refused call leaves the existing themes untouched.
    // A change of text direction therefore needs a new AppThemes object.
    if (this.light || this.dark) throw new Error('The themes of this AppThemes are set already');
    this.light = themeOf(LIGHT, direction);
    this.dark = themeOf(DARK, direction);
    // Returned so that creation and building can be chained, as in new AppThemes().build('rtl').
    return this;
  }
}
