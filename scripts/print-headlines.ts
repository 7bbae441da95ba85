// Prints the headline every shape result composes (shape name, a blank, the word for "shape") in
// all 22 locales, through the result card's own text selection: `node scripts/print-headlines.mjs`
// (optionally with locale tags: `node scripts/print-headlines.mjs de ja zh_CN`).
import {
  EyebrowShape,
  EyesShape,
  FaceShape,
  Feature,
  LipsShape,
  type ShapeFeature,
} from '../src/analysis/model';
import { ResultRecord } from '../src/screens/results/ResultRecord';
import { selectResultTexts } from '../src/screens/results/readings/resultCardTexts';
import { lookupAppLocalizations } from '../src/texts/AppLocalizations';
import { TEXT_TABLES, type TextsLocaleTag } from '../src/texts/locales';
import { loadAllTextTables } from '../src/texts/textTables';

// Loaded while the module runner that imports this file is still open.
await loadAllTextTables();

const SHAPES: readonly (readonly [ShapeFeature, string, readonly string[]])[] = [
  [Feature.faceShape, 'faceShape', FaceShape.values],
  [Feature.eyebrowsShape, 'eyebrowsShape', EyebrowShape.values],
  [Feature.eyesShape, 'eyesShape', EyesShape.values],
  [Feature.lipsShape, 'lipsShape', LipsShape.values],
];

export function main(args: string[]): void {
  const tags = (args.length > 0 ? args : Object.keys(TEXT_TABLES)) as TextsLocaleTag[];
  for (const tag of tags) {
    const [languageCode, countryCode] = tag.split('_');
    const locale = { languageCode, countryCode };
    const texts = lookupAppLocalizations(locale);
    console.log(`${tag}:`);
    for (const [feature, field, members] of SHAPES) {
      const headlines = members
        .filter((member) => member !== 'none')
        .map((member) => {
          const record = new ResultRecord({ feature, score: 0, [field]: member });
          return selectResultTexts(record, { texts, hairstyleName: undefined }).headline;
        });
      console.log(`  ${field.padEnd(14)} ${headlines.join(' | ')}`);
    }
  }
}
