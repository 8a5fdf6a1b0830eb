/*
 * Walks one page through a desktop-sized window and checks that the bar, toast, fee dialog,
 * admission sheet and story page stay within the middle 480 pixels. The steps share that page, so
 * the dialog and the sheet are each dismissed before the next one opens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash } from './app';
import { bellLabel } from './content';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/**
 * For the 1280 viewport set above: left (1280 - 480) / 2 = 400, right (1280 + 480) / 2 = 880.
 * Changing the viewport width means changing both.
 */
const column = { left: (1280 - 480) / 2, right: (1280 + 480) / 2 };

/**
 * Checks the horizontal edges only, with half a pixel allowed for rounding, so 399.5 to 880.5
 * passes. An element that is not visible has no box and fails.
 */
async function expectInsideColumn(page: Page, target: Locator) {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(column.left - 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(column.right + 0.5);
}

test('on a desktop the app keeps to a centred phone-width column', async ({ page }) => {
  const watch = await openApp(page);
  await passSplash(page);
  await expectInsideColumn(page, page.getByTestId('phone-column'));
  // The check above would also pass a narrower column, so the width is pinned.
  expect((await page.getByTestId('phone-column').boundingBox())?.width).toBe(480);
  await expectInsideColumn(page, page.getByTestId('bottom-bar'));
  await expectInsideColumn(page, page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }));
  await page.getByRole('button', { name: bellLabel() }).click();
  await page.clock.runFor(400);
  await expectInsideColumn(page, page.getByTestId('toast-message'));
  await page.screenshot({ path: 'screenshots/wide-home.png' });

  await page.getByRole('button', { name: 'ফি', exact: true }).click();
  await page.clock.runFor(400);
  await expectInsideColumn(page, page.getByTestId('fee-dialog'));
  await page.keyboard.press('Escape');
  await page.clock.runFor(400);

  await openAdmissionSheet(page);
  await expectInsideColumn(page, page.getByTestId('admission-sheet'));
  await page.screenshot({ path: 'screenshots/wide-sheet.png' });
  await page.mouse.click(640, 100);
  await page.clock.runFor(800);

  await page.getByRole('button', { name: 'গল্প: সাফল্য' }).click();
  await page.clock.runFor(300);
  await expectInsideColumn(page, page.getByTestId('story-page'));
  await page.screenshot({ path: 'screenshots/wide-story.png' });
  expect(watch.errors).toEqual([]);
});
