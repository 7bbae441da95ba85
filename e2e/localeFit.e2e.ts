// Every language on the landing, the shape menu, the privacy note and the hairstyle menu: no
// element wider than the screen, no text over another, no text cut unless shrinking it to about
// 70 % of its size could not fit it, and a sample card wholly in the language chosen.
import type { Page } from '@playwright/test';
import { LanguageTable, type LanguageOption } from '../src/screens/language/languageTable';
import { TEXT_TABLES, type TextsLocaleTag } from '../src/texts/locales';
import { en } from '../src/texts/locales/en';
import { test, expect } from './support/fixtures';
import { expectLayoutFits } from './support/layoutAudit';

const LOCALES = Object.keys(TEXT_TABLES) as TextsLocaleTag[];
/** The tablet check covers the longest languages, the scripts without spaces and Arabic. */
const TABLET_LOCALES: readonly TextsLocaleTag[] = ['de', 'ru', 'el', 'ja', 'hi', 'ar'];

const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

function rowOf(tag: TextsLocaleTag) {
  const [languageCode, countryCode] = tag.split('_');
  const rows: readonly LanguageOption[] = LanguageTable.languages;
  const row = rows.find(
    (option) => option.languageCode === languageCode && option.countryCode === countryCode,
  );
  if (!row) throw new Error(`No row of the language screen for ${tag}`);
  return row;
}

/** Waits for the top page to be `name`, with its tiles grown into place. */
async function shown(page: Page, name: string) {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
  await page.waitForTimeout(700);
}

/**
 * The texts of the shape menu's tiles that leave their tile or run over its sample picture: the
 * title must end before the sample panel starts, the panel's labels inside the tile.
 */
function tileProblems(page: Page) {
  return page.evaluate(() => {
    const problems: string[] = [];
    const rtl = document.documentElement.dir === 'rtl';
    const page = [...document.querySelectorAll('[data-route]:not([aria-hidden])')].pop()!;
    for (const tile of page.querySelectorAll('[data-feature-tile]')) {
      const slot = tile.querySelector('[data-part="tile-picture"]')!;
      // The tile's own box, which holds the picture (not the frame that grows into place).
      const card = slot.parentElement!.getBoundingClientRect();
      const picture = slot.getBoundingClientRect();
      const title = tile.querySelector('[data-part="tile-title"] > *')!.getBoundingClientRect();
      const name = tile.getAttribute('data-feature-tile');
      const panel = tile.querySelector('[data-sample-panel]') !== null;
      if (panel && (rtl ? title.left < picture.right : title.right > picture.left)) {
        problems.push(`the title of ${name} runs over its picture`);
      }
      for (const label of tile.querySelectorAll('[data-sample-panel] [data-component]')) {
        const box = label.getBoundingClientRect();
        if (box.left < card.left || box.right > card.right) {
          problems.push(`"${label.textContent}" of ${name} leaves its tile`);
        }
      }
    }
    return problems;
  });
}

for (const [device, viewport, locales] of [
  ['phone', { width: 412, height: 915 }, LOCALES],
  ['tablet', { width: 800, height: 1280 }, TABLET_LOCALES],
] as const) {
  test.describe(`every language fits on a ${device}`, () => {
    test.use({ viewport });

    for (const tag of locales) {
      test(`${tag}: landing after a language change, shape menu, privacy note, hairstyle menu`, async ({
        app,
      }) => {
        const { page } = app;
        const texts = TEXT_TABLES[tag];
        await app.open();
        await shown(page, 'landing');
        await page.getByRole('button', { name: en.changeLanguage }).click();
        await shown(page, 'country');
        await page.getByRole('button', { name: rowOf(tag).displayName }).click();
        await shown(page, 'landing');

        // The sample card, chosen in English, now reads in the new language.
        const sample = page.getByTestId('sample-result');
        await expect(sample.locator('[data-part="title-block"]')).toContainText(texts.faceSymmetry);
        await expect(sample.locator('[data-part="headline"]')).toContainText(
          texts.perfectlySymmetrical,
        );
        await expect(sample).toContainText(texts.sampleLabel);
        await expectLayoutFits(page, `${tag} landing`);

        await page.locator('[data-home-card=faceShape]').first().click({ force: true });
        await shown(page, 'faceShapeFeature');
        await expectLayoutFits(page, `${tag} shape menu`);
        expect(await tileProblems(page), `${tag} shape menu`).toEqual([]);
        await page.goBack();
        await shown(page, 'landing');

        await page.locator('[data-home-card=hairStyle]').first().click({ force: true });
        await shown(page, 'privacyAndInstruction');
        await expectLayoutFits(page, `${tag} privacy note`);
        await topRoute(page).getByRole('button', { name: texts.proceed }).click();
        await shown(page, 'hairStyleFeature');
        await expectLayoutFits(page, `${tag} hairstyle menu`);
        expect(app.errors).toEqual([]);
      });
    }
  });
}
