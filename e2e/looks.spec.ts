import { expect, test } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash } from './app';

// Font hinting and anti-aliasing change a few hundred edge pixels between
// runs and machines; a block that moves, or turns even from white to cream,
// changes thousands, each by more than the colour threshold.
const tolerance = { threshold: 0.03, maxDiffPixels: 300 };

test.describe('the look of', () => {
  // Past the emblem's 900 ms entrance: on its last frames the elastic scale is
  // a hair from 1, enough to move its fine lines' edges.
  test('the splash, its entrance over', async ({ page }) => {
    await openApp(page);
    await page.clock.runFor(1000);
    await expect(page).toHaveScreenshot('splash-entrance-over.png', tolerance);
  });

  test('the top of home', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await expect(page).toHaveScreenshot('home-top.png', tolerance);
  });

  test('the empty admission form', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await expect(page).toHaveScreenshot('admission-form.png', tolerance);
  });

  test('a story, halfway through', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: 'গল্প: ছুটির তালিকা' }).click();
    await page.clock.runFor(2500);
    await expect(page.getByTestId('story-title')).toHaveText('ছুটির তালিকা');
    await expect(page).toHaveScreenshot('story-holidays.png', tolerance);
  });
});
