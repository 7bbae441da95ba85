import type { TextsLocale } from '../../../texts';

/** How a language joins a shape's name and its word for "shape" into a headline. */
export interface HeadlineOrder {
  /** The word for "shape" goes before the name. */
  readonly wordFirst: boolean;
  /** What stands between the two. */
  readonly joiner: string;
}

const NAME_THEN_WORD: HeadlineOrder = { wordFirst: false, joiner: ' ' };
const WORD_THEN_NAME: HeadlineOrder = { wordFirst: true, joiner: ' ' };
/** Where the name, a fixed text, cannot be inflected to agree with the word: "Forma: Alargado". */
const WORD_COLON_NAME: HeadlineOrder = { wordFirst: true, joiner: ': ' };
/** Chinese and Japanese: no space between words; a full-width colon sets the name apart. */
const WORD_FULL_WIDTH_COLON_NAME: HeadlineOrder = { wordFirst: true, joiner: '：' };

/**
 * The headline order of each language whose texts do not read name-then-word ("Oblong Shape").
 * Languages that put the noun first take the word first; where the name, an adjective, would
 * have to agree with the word (gender, case, linker) a colon keeps the two apart.
 */
const ORDERS: Readonly<Record<string, HeadlineOrder>> = {
  id: WORD_THEN_NAME,
  vi: WORD_THEN_NAME,
  de: WORD_COLON_NAME,
  es: WORD_COLON_NAME,
  fil: WORD_COLON_NAME,
  // French sets a non-breaking space before a colon.
  fr: { wordFirst: true, joiner: '\u00a0: ' },
  it: WORD_COLON_NAME,
  nl: WORD_COLON_NAME,
  pl: WORD_COLON_NAME,
  pt: WORD_COLON_NAME,
  ro: WORD_COLON_NAME,
  ru: WORD_COLON_NAME,
  tr: WORD_COLON_NAME,
  ja: WORD_FULL_WIDTH_COLON_NAME,
  zh: WORD_FULL_WIDTH_COLON_NAME,
};

/** The headline order of a locale's language: name then word, with a blank, unless listed. */
export function headlineOrderOf(locale: TextsLocale | undefined): HeadlineOrder {
  const order =
    locale && Object.hasOwn(ORDERS, locale.languageCode) ? ORDERS[locale.languageCode] : undefined;
  return order ?? NAME_THEN_WORD;
}

/** A shape result's headline: the shape's name and the word for "shape", in the locale's order. */
export function shapeHeadline(name: string, word: string, locale: TextsLocale | undefined): string {
  const { wordFirst, joiner } = headlineOrderOf(locale);
  return wordFirst ? `${word}${joiner}${name}` : `${name}${joiner}${word}`;
}
