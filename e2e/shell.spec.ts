import { expect, test } from '@playwright/test';

import {
  barLabelFont,
  openAdmissionSheet,
  openApp,
  opacityOf,
  passSplash,
  visitEveryTab,
} from './app';

test.describe('splash', () => {
  test('animates on the page clock and hands over at 1800 ms, not before, not by a tap', async ({
    page,
  }) => {
    const watch = await openApp(page);
    await page.clock.runFor(300);
    expect(await opacityOf(page, 'splash-dot-0')).toBeCloseTo(0.4, 1);
    expect(await opacityOf(page, 'splash-dot-1')).toBeCloseTo(0.2 + 0.8 * (100 / 1200), 1);
    expect(await opacityOf(page, 'splash-dot-2')).toBeCloseTo(0.2, 2);
    await page.screenshot({ path: 'screenshots/splash-300ms.png' });

    // The first frame after 900 ms draws the entrance at its end.
    await page.clock.runFor(620);
    const emblem = await page
      .getByTestId('splash-emblem')
      .evaluate((node) => getComputedStyle(node).transform);
    expect(emblem).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(await opacityOf(page, 'splash-name')).toBe(1);
    await page.getByTestId('splash-screen').click();
    await page.clock.runFor(879);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeHidden();
    await page.screenshot({ path: 'screenshots/splash-1799ms.png' });

    await page.clock.runFor(1);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  });

  test('draws its texts in Hind Siliguri once the font has arrived', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    expect(loaded.join(' ')).toContain('HindSiliguri_600SemiBold');
    const family = await barLabelFont(page);
    expect(family).toMatch(/^HindSiliguri_600SemiBold/);
  });
});

test.describe('tabs, bar and sheet', () => {
  test('switches tabs from the bar and keeps each page', async ({ page }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await page.screenshot({ path: 'screenshots/tabs-home.png' });
    await visitEveryTab(page);
    await expect(page.locator('[data-testid^="tab-page-"]')).toHaveCount(4);
    expect(watch.errors).toEqual([]);
  });

  test('opens the admission sheet from the docked button and closes it on a tap outside', async ({
    page,
  }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    const sheet = page.getByTestId('admission-sheet');
    await expect(sheet).toBeInViewport();
    await page.screenshot({ path: 'screenshots/sheet-placeholder.png' });
    await page.mouse.click(206, 200);
    await page.clock.runFor(1000);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
    expect(watch.errors).toEqual([]);
  });
});

test.describe('with the phone in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('keeps the light cream-and-green look', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const background = await page
      .getByTestId('content-area')
      .evaluate(
        (node) =>
          getComputedStyle(
            node.closest('[data-testid="content-area"]')!.parentElement!.parentElement as Element,
          ).backgroundColor,
      );
    expect(background).toBe('rgb(248, 245, 236)');
    const label = await page
      .getByRole('tab', { name: 'বিভাগ' })
      .locator('div[dir="auto"]')
      .last()
      .evaluate((node) => getComputedStyle(node).color);
    expect(label).toBe('rgb(92, 107, 100)');
  });
});
