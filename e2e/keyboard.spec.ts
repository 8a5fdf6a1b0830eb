import { expect, test, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash, runUntil } from './app';
import { fakeVisualViewport, moveViewport, showKeyboard, viewportListeners } from './fake_keyboard';

const screenHeight = 915;
const keyboard = 300;
const keyboardTop = screenHeight - keyboard;

const content = (page: Page) => page.getByTestId('admission-sheet');
const surface = (page: Page) => page.getByTestId('admission-sheet-surface');
const nameField = (page: Page) => page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' });
const submitButton = (page: Page) => page.getByRole('button', { name: 'আবেদন পাঠান' });

async function box(page: Page, locator: ReturnType<Page['getByTestId']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return { top: found.y, bottom: found.y + found.height, height: found.height };
}

/** Waits until the sheet has left the top it stood at and stands still again. */
async function settleFrom(page: Page, top: number) {
  let last = Number.NaN;
  await runUntil(page, async () => {
    const now = (await box(page, surface(page))).top;
    const still = now !== top && now === last;
    last = now;
    return still;
  });
}

/** A finger drags the sheet's content up by `by`, a frame a step, as a parent scrolls. */
async function dragContentUp(page: Page, fromY: number, by: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', fromY - (by * step) / 10);
    await page.clock.runFor(16);
  }
  await touch('touchEnd', fromY - by);
  await cdp.detach();
  for (let i = 0; i < 10; i++) await page.clock.runFor(50);
}

test.describe('the admission sheet over the on-screen keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await fakeVisualViewport(page);
    await openApp(page);
    await passSplash(page);
  });

  test('makes room below the form, so the field and the button scroll above the keyboard, and gives it back', async ({
    page,
  }) => {
    await openAdmissionSheet(page);
    const before = await box(page, content(page));
    const restingTop = (await box(page, surface(page))).top;
    await expect(content(page)).toHaveCSS('padding-bottom', '24px');

    await phoneField(page).focus();
    await showKeyboard(page, keyboard);
    await expect(content(page)).toHaveCSS('padding-bottom', `${24 + keyboard}px`);
    await settleFrom(page, restingTop);
    expect((await box(page, content(page))).height).toBe(before.height + keyboard);
    // Unscrolled, the keyboard hides the field and the button.
    expect((await box(page, phoneField(page))).bottom).toBeGreaterThan(keyboardTop);
    expect((await box(page, submitButton(page))).top).toBeGreaterThan(keyboardTop);

    const sheetTop = (await box(page, surface(page))).top;
    await dragContentUp(page, keyboardTop - 20, 400);
    // Both between the sheet's top edge and the keyboard: seen, not cut off.
    for (const shown of [phoneField(page), submitButton(page)]) {
      const { top, bottom } = await box(page, shown);
      expect(top).toBeGreaterThanOrEqual(sheetTop);
      expect(bottom).toBeLessThanOrEqual(keyboardTop);
    }
    await expect(phoneField(page)).toBeFocused();

    await showKeyboard(page, 0);
    await expect(content(page)).toHaveCSS('padding-bottom', '24px');
    await settleFrom(page, sheetTop);
    expect(await box(page, content(page))).toEqual(before);
  });

  test('takes neither a pinch zoom nor a panned view for a keyboard', async ({ page }) => {
    await openAdmissionSheet(page);
    await nameField(page).focus();
    await showKeyboard(page, keyboard);
    await expect(content(page)).toHaveCSS('padding-bottom', '324px');

    // Zoomed in twice over: the visual viewport is half as tall, and not for the keyboard.
    await moveViewport(page, { height: keyboardTop / 2, offsetTop: 100, scale: 2 });
    await expect(content(page)).toHaveCSS('padding-bottom', '24px');
    // Back at scale 1, over a keyboard of a fraction of a pixel, as device pixels make it.
    await moveViewport(page, { height: keyboardTop + 0.4, offsetTop: 0, scale: 1 });
    await expect(content(page)).toHaveCSS('padding-bottom', '324px');

    // The browser panned the view partly down, then bounced past the page's bottom:
    // only what is still under the view's bottom edge is the keyboard's.
    await moveViewport(page, { offsetTop: keyboard / 2 }, 'scroll');
    await expect(content(page)).toHaveCSS('padding-bottom', `${24 + keyboard / 2}px`);
    await moveViewport(page, { offsetTop: keyboard + 40 }, 'scroll');
    await expect(content(page)).toHaveCSS('padding-bottom', '24px');
  });

  test('reads the keyboard as the sheet opens and lets go of the viewport once it has gone', async ({
    page,
  }) => {
    const idle = await viewportListeners(page);
    await openAdmissionSheet(page);
    expect(await viewportListeners(page)).toEqual({
      resize: idle.resize + 1,
      scroll: idle.scroll + 1,
    });
    await page.keyboard.press('Escape');
    await runUntil(page, async () => (await content(page).count()) === 0);
    expect(await viewportListeners(page)).toEqual(idle);

    // Opened with the keyboard already up: the room is there from the start.
    await showKeyboard(page, keyboard);
    await page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click();
    await runUntil(page, async () => (await content(page).count()) === 1);
    await expect(content(page)).toHaveCSS('padding-bottom', '324px');
  });
});

test('a browser without a visual viewport gets the form as it is, without errors', async ({
  page,
}) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined }),
  );
  const watch = await openApp(page);
  await passSplash(page);
  await openAdmissionSheet(page);
  await nameField(page).focus();
  await expect(content(page)).toHaveCSS('padding-bottom', '24px');
  await expect(submitButton(page)).toBeInViewport({ ratio: 1 });
  expect(watch.errors).toEqual([]);
});
