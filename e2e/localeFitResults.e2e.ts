// Every language on a shape result and a score result: no element wider than the screen, no
// text over another, no text cut unless shrinking it to about 70 % of its size could not fit it.
import type { ResultOpenRequest } from './harness/resultHarnessApi';
import { TEXT_TABLES, type TextsLocaleTag } from '../src/texts/locales';
import { expectLayoutFits } from './support/layoutAudit';
import { test, expect } from './support/resultFixtures';

const LOCALES = Object.keys(TEXT_TABLES) as TextsLocaleTag[];

const RESULTS: readonly [string, ResultOpenRequest][] = [
  [
    'face-shape result',
    { feature: 'faceShape', score: 85, faceShape: 'oblong', picture: 'images/face_shape.webp' },
  ],
  ['beauty-score result', { feature: 'beautyScore', score: 72 }],
];

test.use({ viewport: { width: 412, height: 915 } });

for (const tag of LOCALES) {
  test(`${tag}: a shape result and a score result fit the phone`, async ({ result, page }) => {
    const [languageCode, countryCode] = tag.split('_');
    const lang = countryCode ? `${languageCode}&country=${countryCode}` : languageCode;
    const [[shapeResult, shape], [scoreResult, score]] = RESULTS;
    await result.open(shape, { lang });
    // The card has faded in and shows its score line from 3 s on.
    await page.waitForTimeout(3300);
    await expectLayoutFits(page, `${tag} ${shapeResult}`);

    await page.goBack();
    await page.getByTestId('harness-landing').waitFor();
    await page.evaluate((request) => window.__resultHarness!.open(request), score);
    await page.getByTestId('result-screen').waitFor();
    await page.waitForTimeout(3300);
    await expectLayoutFits(page, `${tag} ${scoreResult}`);
    expect(result.errors).toEqual([]);
  });
}
