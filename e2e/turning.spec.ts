import { expect, test, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash } from './app';

const sheet = (page: Page) => page.getByTestId('admission-sheet');
const submit = (page: Page) => page.getByRole('button', { name: 'আবেদন পাঠান' });
const dimming = (page: Page) =>
  page
    .getByRole('button', { name: 'বন্ধ করুন' })
    .evaluate((node) => Number(getComputedStyle(node.parentElement as Element).opacity));

/** Turns or resizes the screen and lets the page see it, frames and layout both. */
async function resize(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  // The new layout is measured on the browser's own frames, which the page clock does not hold.
  await page.waitForTimeout(100);
  await page.clock.runFor(1000);
  await page.waitForTimeout(100);
}

test('with the sheet open, turning and resizing the screen leaves it resting where a fresh opening would', async ({
  page,
}) => {
  const watch = await openApp(page);
  await passSplash(page);
  await openAdmissionSheet(page);
  await sheet(page).getByRole('textbox', { name: 'শিক্ষার্থীর নাম' }).fill('রাফি');

  for (const [width, height] of [
    [915, 412],
    [412, 915],
    [412, 480],
    [412, 915],
  ]) {
    await resize(page, width, height);
    const box = (await sheet(page).boundingBox())!;
    // Fully open: on the bottom edge when it fits, from the top when it does not.
    expect(box.y).toBeCloseTo(Math.max(0, height - box.height), 0);
    expect(await dimming(page)).toBeCloseTo(0.54, 2);
    await submit(page).scrollIntoViewIfNeeded();
    await expect(submit(page)).toBeInViewport({ ratio: 1 });
  }
  // What the parent typed stays.
  await expect(sheet(page).getByRole('textbox', { name: 'শিক্ষার্থীর নাম' })).toHaveValue('রাফি');
  expect(watch.errors).toEqual([]);
});
