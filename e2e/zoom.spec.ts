import { expect, test, type Page } from '@playwright/test';

import { tabTable } from '../src/shell/tab_table';

import { openAdmissionSheet, openApp, passSplash } from './app';

// Browser zoom shrinks the viewport in CSS pixels: 130 % of a 412 x 915 phone
// is 317 x 704 at a device scale of 1.3.
const zooms = [
  { name: '130', width: 317, height: 704, scale: 1.3 },
  { name: '200', width: 206, height: 458, scale: 2 },
];

/** Texts whose own box cuts them (a clamp, or a box smaller than its lines). */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div[dir="auto"], span[dir="auto"]')]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.textContent?.trim())
      .filter((el) => {
        const style = getComputedStyle(el);
        const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
        return (
          clips && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
        );
      })
      .map((el) => el.textContent ?? ''),
  );
}

for (const zoom of zooms) {
  test.describe(`at ${zoom.name} % zoom`, () => {
    test.use({
      viewport: { width: zoom.width, height: zoom.height },
      deviceScaleFactor: zoom.scale,
    });

    test('every screen draws its texts whole', async ({ page }) => {
      const watch = await openApp(page);
      await page.clock.runFor(900);
      await page.screenshot({ path: `screenshots/zoom${zoom.name}-splash.png` });
      await passSplash(page);
      const cut: string[] = [];
      const shoot = async (name: string) => {
        await page.screenshot({ path: `screenshots/zoom${zoom.name}-${name}.png` });
        cut.push(...(await cutTexts(page)).map((text) => `${name}: ${text}`));
      };
      for (const [index, { label }] of tabTable.entries()) {
        await page.getByRole('tab', { name: label }).click();
        await page.clock.runFor(300);
        await shoot(`tab${index}-top`);
        await page
          .getByTestId(`tab-page-${index}`)
          .locator('div')
          .first()
          .evaluate((node) => {
            const scroller = [...node.querySelectorAll<HTMLElement>('*')].find(
              (el) =>
                el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto',
            );
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
          });
        await page.clock.runFor(300);
        await shoot(`tab${index}-bottom`);
      }
      await page.getByRole('tab', { name: 'হোম' }).click();
      await page.clock.runFor(300);
      await openAdmissionSheet(page);
      await shoot('sheet');
      await page.keyboard.press('Escape');
      await page.clock.runFor(800);
      await page.getByTestId('home-screen').evaluate((node) => {
        node.scrollTop = 0;
      });
      await page.clock.runFor(300);
      await page.getByRole('button', { name: 'ফি', exact: true }).click();
      await page.clock.runFor(400);
      await shoot('fee-dialog');
      await page.keyboard.press('Escape');
      await page.clock.runFor(400);
      await page.getByRole('button', { name: 'গল্প: ছুটির তালিকা' }).click();
      await page.clock.runFor(600);
      await shoot('story');
      expect(cut).toEqual([]);
      expect(watch.errors).toEqual([]);
    });
  });
}

// 412 device pixels at 300 % leave 137 CSS pixels; the phone's own width too.
for (const [width, height, scale] of [
  [412, 915, 1],
  [137, 305, 3],
] as const) {
  test.describe(`the bar at ${width} CSS pixels wide`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });

    test('has every tab on the bar and none under the docked button', async ({ page }) => {
      await openApp(page);
      await passSplash(page);
      const bar = await page.getByTestId('bottom-bar').boundingBox();
      const button = await page.getByTestId('admission-button').boundingBox();
      if (!bar || !button) throw new Error('no bar or docked button');
      const boxes = await page
        .getByRole('tab')
        .evaluateAll((tabs) =>
          tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getBoundingClientRect()] as const),
        );
      expect(boxes.map(([label]) => label)).toEqual(tabTable.map((tab) => tab.label));
      for (const [label, box] of boxes) {
        const where = `${label} at ${box.left}–${box.right}`;
        expect(box.left, where).toBeGreaterThanOrEqual(bar.x - 0.5);
        expect(box.right, where).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
        const clearOfButton =
          box.right <= button.x + 0.5 || box.left >= button.x + button.width - 0.5;
        expect(
          clearOfButton,
          `${where}, the button at ${button.x}–${button.x + button.width}`,
        ).toBe(true);
      }
    });
  });
}
