import { dataUrlOf } from '../../../core/dataUrl';

/**
 * The font faces a capture of the result card embeds: only the faces of the families the card
 * uses that the page has actually loaded (the weights and character ranges it shows), each file
 * read once per session from the app's own files and kept as a data address.
 */

const fontFiles = new Map<string, Promise<string>>();

const unquote = (family: string): string => family.trim().replace(/^["']|["']$/g, '');

/** The font families named by the node and everything inside it. */
export function usedFontFamilies(node: Element): Set<string> {
  const families = new Set<string>();
  const visit = (element: Element) => {
    const view = element.ownerDocument.defaultView;
    const family = view?.getComputedStyle(element).fontFamily ?? '';
    for (const name of family.split(',')) if (name.trim()) families.add(unquote(name));
    for (const child of element.children) visit(child);
  };
  visit(node);
  return families;
}

/** A character-range list in one spelling ("U+0-FF,U+131"), whichever way it was written. */
export function normalUnicodeRange(range: string): string {
  if (!range.trim()) return 'U+0-10FFFF';
  return range
    .split(',')
    .map((part) => {
      const text = part.trim().toUpperCase().replace(/^U\+/, '');
      const [start, end = start] = text.includes('?')
        ? [text.replace(/\?/g, '0'), text.replace(/\?/g, 'F')]
        : text.split('-');
      const low = parseInt(start, 16);
      const high = parseInt(end, 16);
      return low === high ? `U+${low.toString(16)}` : `U+${low.toString(16)}-${high.toString(16)}`;
    })
    .join(',')
    .toUpperCase();
}

const normalWeight = (weight: string): string =>
  ({ normal: '400', bold: '700' })[weight.trim()] ?? weight.trim();

const faceKey = (family: string, weight: string, style: string, range: string): string =>
  [unquote(family), normalWeight(weight), style.trim() || 'normal', normalUnicodeRange(range)].join(
    '|',
  );

function fontFaceRules(doc: Document): CSSFontFaceRule[] {
  const rules: CSSFontFaceRule[] = [];
  const collect = (list: CSSRuleList) => {
    for (const rule of list) {
      if (rule instanceof CSSFontFaceRule) rules.push(rule);
      else if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule)
        collect(rule.cssRules);
    }
  };
  for (const sheet of doc.styleSheets) {
    try {
      collect(sheet.cssRules);
    } catch {
      // A sheet from another origin cannot be read, and holds none of the app's fonts.
    }
  }
  return rules;
}

/** The faces of the families in use that the page has loaded. */
export function loadedFaceRules(doc: Document, families: ReadonlySet<string>): CSSFontFaceRule[] {
  const loaded = new Set<string>();
  doc.fonts.forEach((face) => {
    if (face.status === 'loaded') {
      loaded.add(faceKey(face.family, face.weight, face.style, face.unicodeRange));
    }
  });
  return fontFaceRules(doc).filter((rule) => {
    const { style } = rule;
    const family = unquote(style.getPropertyValue('font-family'));
    return (
      families.has(family) &&
      loaded.has(
        faceKey(
          family,
          style.getPropertyValue('font-weight') || '400',
          style.getPropertyValue('font-style'),
          style.getPropertyValue('unicode-range'),
        ),
      )
    );
  });
}

/** The first file of a `src` list, preferring WOFF2. */
function fontFileOf(src: string): { url: string; format: string } | undefined {
  const sources = [
    ...src.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)\s*(?:format\(\s*["']?([^"')]+)["']?\s*\))?/g),
  ].map((match) => ({ url: match[1], format: match[2] ?? '' }));
  return sources.find((source) => source.format === 'woff2') ?? sources[0];
}

/** A font file of the app as a data address, read once per session. */
function embeddedFontFile(url: string): Promise<string> {
  let file = fontFiles.get(url);
  if (!file) {
    file = fetch(url).then(async (response) => {
      if (!response.ok) throw new Error(`The font file ${url} could not be read.`);
      return dataUrlOf(await response.blob());
    });
    // A failed read is tried again by the next capture.
    file.catch(() => fontFiles.delete(url));
    fontFiles.set(url, file);
  }
  return file;
}

async function embeddedRule(rule: CSSFontFaceRule): Promise<string> {
  const src = rule.style.getPropertyValue('src');
  const file = fontFileOf(src);
  if (!file) return '';
  const base = rule.parentStyleSheet?.href ?? document.baseURI;
  const data = await embeddedFontFile(new URL(file.url, base).href);
  const format = file.format ? ` format("${file.format}")` : '';
  return rule.cssText.replace(/src\s*:[^;]+;/, `src: url("${data}")${format};`);
}

/** The `@font-face` rules a capture of `node` needs, with their files embedded. */
export async function captureFontCss(node: HTMLElement): Promise<string> {
  const rules = loadedFaceRules(node.ownerDocument, usedFontFamilies(node));
  return (await Promise.all(rules.map(embeddedRule))).filter(Boolean).join('\n');
}
