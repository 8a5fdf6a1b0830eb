/*
 * Checks the app from launch to its tabs: how the splash runs and hands over, what it shows when
 * the logo fails, how tabs and the admission sheet behave, and that a dark phone keeps the light
 * colours. Tests begin with openApp, then move page time by hand, to an exact splash moment with
 * runToSplashTime or past the splash with passSplash, since the bar stays hidden until then.
 */
import { expect, test } from '@playwright/test';

import { tabTable } from '../src/shell/tab_table';

import {
  barLabelFont,
  openAdmissionSheet,
  openApp,
  opacityOf,
  passSplash,
  runToSplashTime,
  seekSplash,
  visitEveryTab,
} from './app';

test.describe('splash', () => {
  test('animates from its first frame and hands over 1800 ms after it, not before, not by a tap, in one frame', async ({
    page,
  }) => {
    const watch = await openApp(page);
    await runToSplashTime(page, 300);
    await seekSplash(page, 300);
    // The dots climb from 0.2 by 0.8 over 1200 ms, dot 1 running 200 ms behind dot 0. At 300 ms
    // dot 0 is at 0.2 + 0.8 * 300 / 1200 = 0.4 and dot 1, 100 ms in, at about 0.267; dot 2 is
    // still at 0.2.
    expect(await opacityOf(page, 'splash-dot-0')).toBeCloseTo(0.4, 2);
    expect(await opacityOf(page, 'splash-dot-1')).toBeCloseTo(0.2 + 0.8 * (100 / 1200), 2);
    expect(await opacityOf(page, 'splash-dot-2')).toBeCloseTo(0.2, 2);
    await page.screenshot({ path: 'screenshots/splash-300ms.png' });

    await runToSplashTime(page, 900);
    await seekSplash(page, 900);
    const emblem = await page
      .getByTestId('splash-emblem')
      .evaluate((node) => getComputedStyle(node).transform);
    expect(emblem).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(await opacityOf(page, 'splash-name')).toBe(1);
    // Tapped with half the 1800 ms left: a splash that closes on a tap would be gone by the check
    // at 1799.
    await page.getByTestId('splash-screen').click();
    await runToSplashTime(page, 1799);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeHidden();
    await page.screenshot({ path: 'screenshots/splash-1799ms.png' });

    // Each change to the page, as it stands before the browser may draw it.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      // Callbacks run as microtasks, once for a batch of changes and ahead of painting. Attributes
      // are watched too, as a style change alone can show the bar with no node added.
      new MutationObserver(() => {
        const bar = document.querySelector('[data-testid="bottom-bar"]');
        // A bar that is in the page but transparent or hidden counts as no tabs, and so does a
        // missing one, which gives undefined here.
        const shown = bar?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        seen.push(
          `${document.getElementById('page-splash') ? 'splash' : 'no splash'}, ${shown ? 'tabs' : 'no tabs'}`,
        );
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.clock.runFor(1);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // The splash goes in the change that shows the tabs: never a frame with neither.
    expect(seen).not.toContain('no splash, no tabs');
    // Also fails on an empty list, which the check before it would let through.
    expect(seen.at(-1)).toBe('no splash, tabs');
    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  });

  test('draws its texts in Hind Siliguri once the font has arrived', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const loaded = await page.evaluate(async () => {
      // document.fonts also lists declared faces that were not fetched, hence the filter on status
      // once ready resolves.
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    expect(loaded.join(' ')).toContain('HindSiliguri_600SemiBold');
    const family = await barLabelFont(page);
    expect(family).toMatch(/^HindSiliguri_600SemiBold/);
  });

  test('shows the mosque in place of a logo that fails, as the emblem does', async ({ page }) => {
    await page.route(/\/main_logo\.[0-9a-f]+\.webp$/, (route) => route.fulfill({ status: 404 }));
    await openApp(page);
    await runToSplashTime(page, 900);
    await seekSplash(page, 900);
    await expect(page.getByTestId('splash-emblem-fallback')).toBeVisible();
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      const icons = [...document.fonts].filter((f) => f.family === 'ps-icons');
      return icons.map((f) => f.status);
    });
    // Exactly one icon face, and loaded: the fallback element can be visible with no font to draw
    // its glyph.
    expect(drawn).toEqual(['loaded']);
    await page.screenshot({ path: 'screenshots/splash-logo-failed.png' });
    await passSplash(page);
    await expect(page.getByTestId('emblem-fallback').first()).toBeVisible();
  });
});

test.describe('tabs, bar and sheet', () => {
  test('switches tabs from the bar and keeps each page', async ({ page }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await page.screenshot({ path: 'screenshots/tabs-home.png' });
    await visitEveryTab(page);
    // Counts pages in the DOM, shown or not: one dropped on leaving its tab would make the number
    // fall short.
    await expect(page.locator('[data-testid^="tab-page-"]')).toHaveCount(tabTable.length);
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
    // Above 375, where the risen sheet's top rests, so the tap lands outside it.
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
    // backgroundColor does not inherit, and an element without its own reports transparent, so the
    // colour is read two levels up. closest starts at the node itself and returns it.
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
