import { expect, test, type Page } from '@playwright/test';

import { holdAnimations, openAdmissionSheet, openApp, passSplash, seekSplash } from './app';

// Font hinting and anti-aliasing change a few hundred edge pixels between
// runs and machines; a block that moves, or turns even from white to cream,
// changes thousands, each by more than the colour threshold.
const tolerance = { threshold: 0.03, maxDiffPixels: 300 };
// The splash's animations stand where seekSplash put them.
const still = { ...tolerance, animations: 'allow' } as const;

async function showHomeTop(page: Page) {
  await openApp(page);
  await passSplash(page);
}

async function showStoryHalfway(page: Page) {
  await showHomeTop(page);
  await page.getByRole('button', { name: 'গল্প: ছুটির তালিকা' }).click();
  await page.clock.runFor(2500);
  await expect(page.getByTestId('story-title')).toHaveText('ছুটির তালিকা');
}

/** The profile scrolled to its e-mail row, the rows of addresses without a break. */
async function showContactRows(page: Page) {
  await showHomeTop(page);
  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await page.clock.runFor(300);
  await page
    .getByTestId('contact-row')
    .nth(4)
    .evaluate((row) => row.scrollIntoView({ block: 'start' }));
  await page.clock.runFor(300);
}

test.describe('the look of', () => {
  // The page draws the first frame itself: the same picture before and after
  // the app's script has run.
  test('the splash, its first frame, with and without scripts', async ({ page, browser }) => {
    const noScript = await browser.newPage({ javaScriptEnabled: false });
    await holdAnimations(noScript);
    await noScript.goto('/');
    await expect(noScript).toHaveScreenshot('splash-first-frame.png', still);
    await noScript.close();
    await openApp(page);
    await seekSplash(page, 0);
    await expect(page).toHaveScreenshot('splash-first-frame.png', still);
  });

  // The baseline is the app's own splash at its first frame past 900 ms.
  test('the splash, at the end of its entrance', async ({ page }) => {
    await openApp(page);
    await page.clock.runFor(900);
    await seekSplash(page, 900);
    await expect(page).toHaveScreenshot('splash-900ms.png', still);
  });

  // Past the emblem's 900 ms entrance: on its last frames the elastic scale is
  // a hair from 1, enough to move its fine lines' edges.
  test('the splash, its entrance over', async ({ page }) => {
    await openApp(page);
    await page.clock.runFor(1000);
    await seekSplash(page, 1000);
    await expect(page).toHaveScreenshot('splash-entrance-over.png', still);
  });

  test('the top of home', async ({ page }) => {
    await showHomeTop(page);
    await expect(page).toHaveScreenshot('home-top.png', tolerance);
  });

  test('the empty admission form', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await expect(page).toHaveScreenshot('admission-form.png', tolerance);
  });

  test('a story, halfway through', async ({ page }) => {
    await showStoryHalfway(page);
    await expect(page).toHaveScreenshot('story-holidays.png', tolerance);
  });
});

// A 412 phone at 200 % page zoom: 206 CSS pixels across.
test.describe('the look at 200 % zoom of', () => {
  test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

  for (const { name, show, file } of [
    { name: 'the top of home', show: showHomeTop, file: 'home-top-200.png' },
    {
      name: 'the profile’s e-mail and website rows',
      show: showContactRows,
      file: 'profile-contacts-200.png',
    },
    { name: 'a story, halfway through', show: showStoryHalfway, file: 'story-holidays-200.png' },
  ]) {
    test(name, async ({ page }) => {
      await show(page);
      await expect(page).toHaveScreenshot(file, tolerance);
    });
  }
});
