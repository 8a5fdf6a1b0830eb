import { expect, test, type Locator, type Page } from '@playwright/test';

import { tabTable } from '../src/shell/tab_table';

import { openAdmissionSheet, openApp, passSplash } from './app';

// Browser zoom shrinks the viewport in CSS pixels: 130 % of a 412 x 915 phone
// is 317 x 704 at a device scale of 1.3; 150 % of a 360 x 800 one is 240 x 533.
const zooms = [
  { name: '130', width: 317, height: 704, scale: 1.3 },
  { name: '150', width: 240, height: 533, scale: 1.5 },
  { name: '200', width: 206, height: 458, scale: 2 },
];

const storyTitles = ['ভর্তি', 'সাফল্য', 'ইংরেজি ল্যাব', 'ছুটির তালিকা', 'লোকেশন'];

/**
 * Texts cut where they are drawn: by their own box (a clamp, or a box smaller
 * than its lines), by a box around them that clips in a direction it does not
 * scroll, or by the screen's edge with nothing that scrolls them into view.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut = new Set<string>();
    const drawn = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    for (const el of document.querySelectorAll<HTMLElement>('div[dir="auto"], span[dir="auto"]')) {
      if (!drawn(el) || !el.textContent?.trim()) continue;
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
      if (clips && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) {
        cut.add(el.textContent);
      }
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      const text = node.textContent?.trim();
      if (!holder || !text || !drawn(holder)) continue;
      // Across, the glyphs' own extent; up and down, the lines' (the face's
      // ascent and descent reach past the lines, the glyphs do not).
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      const lines = holder.getBoundingClientRect();
      if (glyphs.width === 0 || lines.height === 0) continue;
      const box = { left: glyphs.left, right: glyphs.right, top: lines.top, bottom: lines.bottom };
      const spills = (clip: { left: number; right: number; top: number; bottom: number }) => ({
        x: box.left < clip.left - 1 || box.right > clip.right + 1,
        y: box.top < clip.top - 1 || box.bottom > clip.bottom + 1,
      });
      // Past a box that scrolls in a direction, what clips further out clips
      // the scrolling box, not the text. The text's own box is the first check's.
      const scrolls = { x: false, y: false };
      let lost = false;
      for (let box = holder.parentElement!; box !== document.body; box = box.parentElement!) {
        const style = getComputedStyle(box);
        const spill = spills(box.getBoundingClientRect());
        for (const [axis, overflow] of [
          ['x', style.overflowX],
          ['y', style.overflowY],
        ] as const) {
          if (scrolls[axis] || overflow === 'visible') continue;
          if (overflow === 'auto' || overflow === 'scroll') scrolls[axis] = true;
          else lost ||= spill[axis];
        }
      }
      const screen = spills({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      lost ||= (!scrolls.x && screen.x) || (!scrolls.y && screen.y);
      if (lost) cut.add(text);
    }
    return [...cut];
  });
}

/**
 * The controls inside `scope` that a tap cannot reach: Playwright scrolls each
 * into view and checks that the tap would land on it, without tapping.
 */
async function unreachableControls(scope: Locator): Promise<string[]> {
  const missed: string[] = [];
  for (const control of await scope
    .locator('[role="button"], [role="link"], [role="tab"], input, textarea')
    .all()) {
    if (!(await control.isVisible())) continue;
    try {
      await control.click({ trial: true, timeout: 5000 });
    } catch {
      missed.push((await control.getAttribute('aria-label')) ?? (await control.innerText()));
    }
  }
  return missed;
}

/** Scrolls each scrolling box in `scope` to its end. */
async function scrollToEnd(scope: Locator) {
  await scope.evaluate((node) => {
    for (const el of [node, ...node.querySelectorAll<HTMLElement>('*')]) {
      if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto') {
        el.scrollTop = el.scrollHeight;
      }
    }
  });
}

for (const zoom of zooms) {
  test.describe(`at ${zoom.name} % zoom`, () => {
    test.use({
      viewport: { width: zoom.width, height: zoom.height },
      deviceScaleFactor: zoom.scale,
    });

    test('every screen draws its texts whole and every control can be reached', async ({
      page,
    }) => {
      const watch = await openApp(page);
      await page.clock.runFor(900);
      await page.screenshot({ path: `screenshots/zoom${zoom.name}-splash.png` });
      await passSplash(page);
      const cut: string[] = [];
      const unreachable: string[] = [];
      const look = async (name: string, scope: Locator) => {
        await page.screenshot({ path: `screenshots/zoom${zoom.name}-${name}.png` });
        cut.push(...(await cutTexts(page)).map((text) => `${name}: ${text}`));
        unreachable.push(...(await unreachableControls(scope)).map((label) => `${name}: ${label}`));
      };
      await look('bar', page.getByTestId('bottom-bar'));
      for (const [index, { label }] of tabTable.entries()) {
        await page.getByRole('tab', { name: label }).click();
        await page.clock.runFor(300);
        const tab = page.getByTestId(`tab-page-${index}`);
        await expect(tab).toBeVisible();
        await look(`tab${index}-top`, tab);
        await scrollToEnd(tab);
        await page.clock.runFor(300);
        await look(`tab${index}-bottom`, tab);
      }
      await page.getByRole('tab', { name: 'হোম' }).click();
      await page.clock.runFor(300);
      await openAdmissionSheet(page);
      await look('sheet', page.getByTestId('admission-sheet'));
      await page.keyboard.press('Escape');
      await page.clock.runFor(800);
      await page.getByTestId('home-screen').evaluate((node) => {
        node.scrollTop = 0;
      });
      await page.clock.runFor(300);
      await page.getByRole('button', { name: 'ফি', exact: true }).click();
      await page.clock.runFor(400);
      await expect(page.getByTestId('fee-dialog-surface')).toBeVisible();
      await look('fee-dialog', page.getByTestId('fee-dialog-surface'));
      await page.keyboard.press('Escape');
      await page.clock.runFor(400);
      for (const [index, title] of storyTitles.entries()) {
        await page.getByRole('button', { name: `গল্প: ${title}` }).click();
        await page.clock.runFor(600);
        await expect(page.getByTestId('story-title')).toHaveText(title);
        const story = page.getByTestId('story-page');
        await look(`story${index}`, story);
        await scrollToEnd(story);
        await look(`story${index}-end`, story);
        await page.keyboard.press('Escape');
        await page.clock.runFor(600);
      }
      expect(cut).toEqual([]);
      expect(unreachable).toEqual([]);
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

// 300 % of a 412 phone leaves 137 CSS pixels: the look may compress, but no
// card, label, dialog or story is cut.
test.describe('at 300 % zoom', () => {
  test.use({ viewport: { width: 137, height: 305 }, deviceScaleFactor: 3 });

  test('the cards, their buttons, the fee dialog and the stories stay whole', async ({ page }) => {
    const watch = await openApp(page);
    await passSplash(page);
    const cut: string[] = [];
    const unreachable: string[] = [];
    const look = async (name: string, scope: Locator) => {
      await page.screenshot({ path: `screenshots/zoom300-${name}.png` });
      cut.push(...(await cutTexts(page)).map((text) => `${name}: ${text}`));
      unreachable.push(...(await unreachableControls(scope)).map((label) => `${name}: ${label}`));
    };
    for (const [index, { label }] of tabTable.entries()) {
      await page.getByRole('tab', { name: label }).click();
      await page.clock.runFor(300);
      const tab = page.getByTestId(`tab-page-${index}`);
      await expect(tab).toBeVisible();
      await look(`tab${index}`, tab);
    }
    await page.getByRole('tab', { name: 'হোম' }).click();
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'ফি', exact: true }).click();
    await page.clock.runFor(400);
    const dialog = page.getByTestId('fee-dialog-surface');
    await expect(dialog).toBeVisible();
    await look('fee-dialog', dialog);
    await scrollToEnd(dialog);
    await look('fee-dialog-end', dialog);
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    for (const [index, title] of storyTitles.entries()) {
      await page.getByRole('button', { name: `গল্প: ${title}` }).click();
      await page.clock.runFor(600);
      const story = page.getByTestId('story-page');
      await look(`story${index}`, story);
      await scrollToEnd(story);
      await look(`story${index}-end`, story);
      await page.keyboard.press('Escape');
      await page.clock.runFor(600);
    }
    expect(cut).toEqual([]);
    expect(unreachable).toEqual([]);
    expect(watch.errors).toEqual([]);
  });
});

// Phones narrower than 360 at 100 %: the identity card's two buttons stay side
// by side, half the width each, 10 apart, their labels whole.
test.describe('on a phone narrower than 360', () => {
  for (const width of [320, 340, 359]) {
    test(`${width} wide, the identity card's buttons stand side by side`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await openApp(page);
      await passSplash(page);
      // Each button's outer box, border included.
      const outerBox = (name: string) =>
        page
          .getByRole('button', { name })
          .evaluate((node) => node.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
      const apply = await outerBox('ভর্তি হোন • Apply');
      const call = await outerBox('কল করুন');
      expect(call.y).toBe(apply.y);
      expect(call.x - apply.right).toBeCloseTo(10, 1);
      expect(apply.width + 10 + call.width).toBeCloseTo(width - 64, 1);
      // Half each, but for the outlined one's border (1 px each side), which
      // the library lays out beside the share it is given.
      expect(call.width - apply.width).toBeGreaterThanOrEqual(0);
      expect(call.width - apply.width).toBeLessThanOrEqual(2);
      expect(await cutTexts(page)).toEqual([]);
    });
  }
});
