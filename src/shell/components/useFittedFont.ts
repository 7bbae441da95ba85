import { useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useScreen } from '../layout/ScreenContext';
import { linesWithin, shrinkToFit } from './fitText';

export interface FitSpec {
  /** The label's own font size in px; read from its computed style when not given. */
  readonly fontSize?: number;
  /** 1 for a one-line label cut with an ellipsis; more for a label clamped to that many lines. */
  readonly maxLines: number;
  /** The label's box height, when it is bounded: the lines are then as many as fit into it. */
  readonly maxHeight?: number;
  /** Unitless line height; needed with `maxHeight`. */
  readonly lineHeight?: number;
  /** A multi-line label may take one more line when it fits no other way. */
  readonly extraLine?: boolean;
  /** The label's text and anything else that changes its layout (texts, sizes, names). */
  readonly deps: readonly (string | number | undefined)[];
}

/** How a label was fitted: at its own size, shrunk, or cut at the floor size. */
export type FitState = 'fits' | 'shrunk' | 'cut';

export interface FittedFont {
  /** The font size to draw at; undefined until measured (the label's own size). */
  readonly fontSize: number | undefined;
  readonly lines: number;
  readonly state: FitState;
}

/**
 * Bumped whenever the document finishes loading fonts, which changes every label's widths. One
 * listener for the whole app, attached at first use, so that a font that loads between a label's
 * first measurement and its subscription still counts.
 */
let fontsVersion = 0;
const fontsListeners = new Set<() => void>();
let followingFonts = false;
function followFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (followingFonts || !fonts?.addEventListener) return;
  followingFonts = true;
  fonts.addEventListener('loadingdone', () => {
    fontsVersion += 1;
    for (const listener of [...fontsListeners]) listener();
  });
}
function subscribeFonts(onChange: () => void): () => void {
  followFonts();
  fontsListeners.add(onChange);
  return () => fontsListeners.delete(onChange);
}
const readFontsVersion = () => fontsVersion;

/**
 * Whether the laid-out label's text runs past its box sideways: its lines' boxes, to the
 * sub-pixel (the element's scroll width is rounded, and one word alone in a clamped box does not
 * count in it).
 */
function runsPastSides(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const range = document.createRange();
  range.selectNodeContents(element);
  for (const line of range.getClientRects()) {
    if (line.right > box.right + 0.01 || line.left < box.left - 0.01) return true;
  }
  return false;
}

/** Whether the laid-out label overflows its box at the styles it now has. */
function overflows(element: HTMLElement, multiLine: boolean): boolean {
  if (element.scrollWidth > element.clientWidth || runsPastSides(element)) return true;
  return multiLine && element.scrollHeight > element.clientHeight + 1;
}

/**
 * Fits a label into its box (see `shrinkToFit`): measured in the page before it is painted, again
 * when its inputs, the screen or the loaded fonts change. While it measures, a word that does not
 * fit its line counts as not fitting (rather than being broken), so a label shrinks until its
 * longest word fits and is broken inside a word only at the floor size. The element carries
 * `data-fit` ("shrunk" or "cut") and `data-fit-base` (its own size) when it is not at its size.
 */
export function useFittedFont<T extends HTMLElement>(
  spec: FitSpec,
): { readonly ref: RefObject<T | null>; readonly fit: FittedFont } {
  followFonts();
  const ref = useRef<T>(null);
  const { size } = useScreen();
  const fonts = useSyncExternalStore(subscribeFonts, readFontsVersion, readFontsVersion);
  const [fit, setFit] = useState<FittedFont>({
    fontSize: spec.fontSize,
    lines: spec.maxLines,
    state: 'fits',
  });
  const { fontSize, maxLines, maxHeight, lineHeight = 1.2, extraLine = false } = spec;
  // The label's content as one value, so that its entries count as the effect's dependencies.
  const content = spec.deps.map(String).join('\u0000');

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !element.isConnected) return;
    const style = element.style;
    const shown = {
      fontSize: style.fontSize,
      overflowWrap: style.overflowWrap,
      clamp: style.webkitLineClamp,
    };
    let base = fontSize;
    if (base === undefined) {
      style.fontSize = '';
      base = parseFloat(getComputedStyle(element).fontSize);
    }
    if (!Number.isFinite(base) || base <= 0 || element.getClientRects().length === 0) {
      style.fontSize = shown.fontSize;
      return;
    }
    const ownSize = base;
    const clampOf = (font: number, lines: number) =>
      linesWithin(lines, maxHeight, font, lineHeight);
    const multiLine = maxLines > 1;
    const outcome = shrinkToFit(
      ownSize,
      maxLines,
      (font, lines) => {
        style.fontSize = `${font}px`;
        if (!multiLine) return !overflows(element, false);
        style.webkitLineClamp = String(clampOf(font, lines));
        // As shown, with words broken where they must be: does it keep to its lines?
        style.overflowWrap = shown.overflowWrap;
        if (overflows(element, true)) return false;
        // And with no word broken: does every word fit its line?
        style.overflowWrap = 'normal';
        return !overflows(element, true);
      },
      { extraLine },
    );
    style.fontSize = shown.fontSize;
    style.overflowWrap = shown.overflowWrap;
    style.webkitLineClamp = shown.clamp;
    const next: FittedFont = {
      fontSize: outcome.fontSize,
      lines: multiLine ? clampOf(outcome.fontSize, outcome.lines) : 1,
      state: !outcome.fits ? 'cut' : outcome.fontSize < ownSize ? 'shrunk' : 'fits',
    };
    setFit((old) =>
      old.fontSize === next.fontSize && old.lines === next.lines && old.state === next.state
        ? old
        : next,
    );
    if (next.state === 'fits') {
      delete element.dataset.fit;
      delete element.dataset.fitBase;
    } else {
      element.dataset.fit = next.state;
      element.dataset.fitBase = String(ownSize);
    }
  }, [
    fontSize,
    maxLines,
    maxHeight,
    lineHeight,
    extraLine,
    size.width,
    size.height,
    fonts,
    content,
  ]);

  return { ref, fit };
}
