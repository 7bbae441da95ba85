/*
 * Drives the landing screen in a browser at each viewport size. The tests cover the carousel's
 * timing, the route behind each home card, the way back from a menu, and the theme and language
 * kept over a reload. They act as a user would and read the outcome from the page: the top route's
 * data attribute, computed colours, the html element's direction and the logged events. The
 * carousel test also installs a recorder in the page first and works out its times from that log
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

const VIEWPORTS = [
  ['phone', { width: 412, height: 915 }],
  ['tablet', { width: 800, height: 1280 }],
] as const;

function landing(page: Page) {
  return page.getByTestId('landing-screen');
}

/**
 * Routes under the top one may stay in the page, so those marked aria-hidden are left out and the
 * last of the rest is taken. The locator is looked up afresh at each use, so it follows
 * navigation.
 */
function topRoute(page: Page) {
  return page.locator('[data-route]:not([aria-hidden])').last();
}

/** Records, in the page, when the carousel's current card changes and where its track is. */
async function watchCarousel(page: Page) {
  // The function runs inside the page and cannot see the test's variables, so the log is kept on
  // window for carouselLog to read. The carousel must already be there, and a reload would drop
  // both the log and the observer.
  await page.evaluate(() => {
    const viewport = document.querySelector('[data-testid=home-carousel-viewport]')!;
    const track = viewport.firstElementChild as HTMLElement;
    const log = { selects: [] as number[], moves: [] as [number, string][] };
    (window as unknown as { carouselLog: typeof log }).carouselLog = log;
    // Both lists take their times from performance.now(), so a change of card can be compared
    // directly with the track's movement.
    new MutationObserver(() => log.selects.push(performance.now())).observe(viewport, {
      attributes: true,
      attributeFilter: ['data-selected-index'],
    });
    // Takes the track's position once per animation frame and books itself again for the next one,
    // for as long as the page lives. It reads the inline transform, not the computed one.
    const sample = () => {
      log.moves.push([performance.now(), track.style.transform]);
      requestAnimationFrame(sample);
    };
    sample();
  });
}

/**
 * Returns a copy of the log as it stands now, so a later look at the carousel needs a new call.
 */
function carouselLog(page: Page) {
  return page.evaluate(
    () =>
      (window as unknown as { carouselLog: { selects: number[]; moves: [number, string][] } })
        .carouselLog,
  );
}

for (const [device, viewport] of VIEWPORTS) {
  test.describe(`landing screen on a ${device}`, () => {
    test.use({ viewport });

    test('turns the carousel every 7 s, each turn over 3 s, and on after a swipe', async ({
      app,
    }) => {
      // The waits below may take 20 s and 12 s, together more than Playwright's default of 30 s
      // for a whole test.
      test.setTimeout(60_000);
      await app.open();
      await expect(landing(app.page)).toBeVisible();
      await watchCarousel(app.page);
      // Two changes are needed to measure one interval. The first alone would only show how long
      // the carousel waited after opening.
      await expect
        .poll(async () => (await carouselLog(app.page)).selects.length, {
          timeout: 20_000,
        })
        .toBeGreaterThanOrEqual(2);
      const { selects, moves } = await carouselLog(app.page);
      // Allows 300 ms either way around 7 s: changes at 7000 and 14010 give 7010, which passes.
      expect(selects[1] - selects[0]).toBeGreaterThan(6700);
      expect(selects[1] - selects[0]).toBeLessThan(7300);
      // The track moves for about 3 s after a turn starts, then rests until the next one.
      const start = selects[0];
      // The window is a little longer than one turn but closes well before the next, about 7 s on,
      // so it holds the frames of a single turn.
      const during = moves.filter(([time]) => time > start && time < start + 3400);
      // Finds the last frame whose transform differs from the frame before. With a start of 7000
      // and the last difference at 9980, the turn took 2980 ms. A track that never moved would
      // leave the start value, and the 0 ms would fail the lower bound.
      const lastChange = during.reduce(
        (last, [time, transform], index) =>
          index > 0 && transform !== during[index - 1][1] ? time : last,
        start,
      );
      expect(lastChange - start).toBeGreaterThan(2600);
      expect(lastChange - start).toBeLessThan(3400);

      const box = (await app.page.getByTestId('home-carousel-viewport').boundingBox())!;
      const y = box.y + box.height / 2;
      await app.page.mouse.move(box.x + box.width * 0.8, y);
      await app.page.mouse.down();
      // Drags leftwards over 60 % of the width, from 320 to 80 in a box 400 wide. The steps send
      // moves in between, as a finger would, instead of one jump.
      await app.page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
      await app.page.mouse.up();
      // Counted after the release, so a further change has to come; 12 s leaves room for a whole 7
      // s interval.
      const swiped = (await carouselLog(app.page)).selects.length;
      await expect
        .poll(async () => (await carouselLog(app.page)).selects.length, { timeout: 12_000 })
        .toBeGreaterThan(swiped + 0);
      expect(app.errors).toEqual([]);
    });

    for (const [card, route] of [
      ['faceShape', 'faceShapeFeature'],
      ['faceSymmetry', 'faceSymmetryFeature'],
      ['beautyScore', 'selectPhotoOrGallery'],
      ['hairStyle', 'privacyAndInstruction'],
    ] as const) {
      test(`the ${card} card opens ${route}`, async ({ app }) => {
        await app.open();
        await expect(landing(app.page)).toBeVisible();
        // The carousel may be moving, so force skips Playwright's wait for the card to hold still.
        await app.page.locator(`[data-home-card=${card}]`).first().click({ force: true });
        await expect(topRoute(app.page)).toHaveAttribute('data-route', route);
        await expect.poll(() => app.eventNames()).toContain(`${route}_ScreenView`);
      });
    }

    test('a menu tile picks its feature and opens the photo source', async ({ app }) => {
      await app.open();
      await app.page.locator('[data-home-card=faceSymmetry]').first().click({ force: true });
      await expect(topRoute(app.page)).toHaveAttribute('data-route', 'faceSymmetryFeature');
      // Searched inside the top route, so that a button of the same name on a covered screen
      // cannot match.
      const tile = topRoute(app.page).getByRole('button', { name: 'Nose Symmetry' });
      await expect(tile).toBeVisible();
      await tile.click();
      await expect(topRoute(app.page)).toHaveAttribute('data-route', 'selectPhotoOrGallery');
      await app.page.goBack();
      await expect(topRoute(app.page)).toHaveAttribute('data-route', 'faceSymmetryFeature');
      await app.page.getByRole('button', { name: 'Cancel' }).click();
      await expect(topRoute(app.page)).toHaveAttribute('data-route', 'landing');
    });

    test('the settings sheet and the toggle switch themes, which survive a reload', async ({
      app,
    }) => {
      // Fixes the starting theme, whatever colour scheme the test run would use otherwise.
      await app.page.emulateMedia({ colorScheme: 'light' });
      await app.open();
      await expect(landing(app.page)).toHaveCSS('background-color', 'rgb(255, 240, 245)');
      await app.page.getByTestId('settings-button').click();
      const sheet = app.page.getByTestId('settings-sheet');
      await expect(sheet.getByTestId('version-line')).toHaveText(/^Version \S+ : \S+$/);
      await sheet.getByRole('radio', { name: 'Dark' }).click();
      await expect(sheet).toBeHidden();
      await expect(landing(app.page)).toHaveCSS('background-color', 'rgb(1, 11, 19)');
      expect(await app.eventNames()).toEqual(
        expect.arrayContaining(['Settings_Open', 'Theme_Changed']),
      );
      await app.page.reload();
      // The browser still reports a light scheme here, so the dark background can only come from
      // the stored choice.
      await expect(landing(app.page)).toHaveCSS('background-color', 'rgb(1, 11, 19)');
      await app.page.getByTestId('theme-toggle').click();
      await expect(landing(app.page)).toHaveCSS('background-color', 'rgb(255, 240, 245)');
      await expect.poll(() => app.eventNames()).toEqual(expect.arrayContaining(['Theme_Changed']));
    });

    test('the language screen switches to Arabic, right to left, and it survives a reload', async ({
      app,
    }) => {
      await app.open();
      await app.page.getByRole('button', { name: 'Change Language' }).last().click();
      const screen = app.page.getByTestId('language-screen');
      await expect(screen.locator('[aria-current=true]')).toContainText('English');
      await screen.getByText('(Arabic)').click();
      await expect(topRoute(app.page)).toHaveAttribute('data-route', 'landing');
      await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(app.page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(app.page.getByRole('heading', { name: 'تحليل الوجه' })).toBeVisible();
      // The title sits at the right, the toolbar's language button at the left.
      const title = (await app.page.getByTestId('landing-title-bar').locator('h1').boundingBox())!;
      // Only the right edge is compared with the middle: it must lie beyond 206 px on the phone
      // and 400 px on the tablet.
      expect(title.x + title.width).toBeGreaterThan(viewport.width / 2);
      await app.page.reload();
      await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
      expect(await app.eventNames()).not.toContain('Language_Selected_On_Load_ar');
      // The button's own label is translated by now, so it has to be found by its Arabic name.
      await app.page.getByRole('button', { name: 'تغيير اللغة' }).last().click();
      await app.page.getByTestId('language-screen').getByText('(Persian)').click();
      // Picking Persian is expected to give English, left to right, so this also shows the page
      // leaving the right-to-left layout.
      await expect(app.page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(app.page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(app.page.getByRole('heading', { name: 'Face Analysis' })).toBeVisible();
    });
  });
}
