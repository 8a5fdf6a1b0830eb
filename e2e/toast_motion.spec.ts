import { expect, test, type Page } from '@playwright/test';

import { openApp, passSplash } from './app';
import { bellLabel } from './content';

type Sample = { opacity: number; lift: number };

/** The toast strip's opacity, and its rise as a share of the whole (0 hidden, 1 shown). */
const sample = (page: Page): Promise<Sample> =>
  page.getByTestId('toast-layer').evaluate((strip) => {
    const style = getComputedStyle(strip);
    const rise = new DOMMatrixReadOnly(style.transform).m42;
    return { opacity: Number(style.opacity), lift: rise === 0 ? 0 : -rise / 50 };
  });

/** CSS's ease-out, cubic-bezier(0, 0, 0.58, 1), at time share `t`. */
function easeOut(t: number): number {
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let [low, high] = [0, 1];
  for (let step = 0; step < 40; step++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier(low, 0, 1);
}

/** Page time in steps of `stepMs`, sampling the strip after each, for `totalMs`. */
async function samples(page: Page, stepMs: number, totalMs: number): Promise<Sample[]> {
  const seen: Sample[] = [];
  for (let elapsed = 0; elapsed < totalMs; elapsed += stepMs) {
    await page.clock.runFor(stepMs);
    seen.push(await sample(page));
  }
  return seen;
}

const bell = (page: Page) => page.getByRole('button', { name: bellLabel() });

test.describe('the toast’s motion', () => {
  test('rises on an ease-out and fades in linearly over 300 ms, then back after 2.2 s', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    expect(await sample(page)).toEqual({ opacity: 0, lift: 0 });
    await bell(page).click();

    const rising = await samples(page, 20, 500);
    const moving = rising.filter(({ opacity }) => opacity > 0 && opacity < 1);
    // A frame every 16 ms or so over 300 ms: all but the first and last of its samples.
    expect(moving.length).toBeGreaterThanOrEqual(12);
    expect(moving.length).toBeLessThanOrEqual(15);
    for (const { opacity, lift } of moving) expect(lift).toBeCloseTo(easeOut(opacity), 2);
    expect(rising.at(-1)).toEqual({ opacity: 1, lift: 1 });

    // Shown 2.2 s from the tap, then the same way down.
    const falling = await samples(page, 20, 2400);
    const down = falling.filter(({ opacity }) => opacity > 0 && opacity < 1);
    expect(down.length).toBeGreaterThanOrEqual(12);
    for (const { opacity, lift } of down) expect(lift).toBeCloseTo(1 - easeOut(1 - opacity), 2);
    expect(falling.at(-1)).toEqual({ opacity: 0, lift: 0 });
  });

  test('a toast asked for while the last one fades rises again from where it stood', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    await bell(page).click();
    await page.clock.runFor(2200);
    // A frame at a time into the fade, until it is about halfway.
    let fading = await sample(page);
    for (let waited = 0; fading.opacity > 0.6 && waited < 1000; waited += 20) {
      await page.clock.runFor(20);
      fading = await sample(page);
    }
    expect(fading.opacity).toBeGreaterThan(0.2);
    expect(fading.opacity).toBeLessThanOrEqual(0.6);

    await bell(page).click();
    const back = await samples(page, 20, 400);
    // No jump to hidden or shown: each frame moves on from the last, up to shown.
    let last = fading;
    for (const now of back) {
      expect(now.opacity).toBeGreaterThanOrEqual(last.opacity - 0.05);
      expect(now.opacity - last.opacity).toBeLessThan(0.2);
      last = now;
    }
    expect(back.at(-1)).toEqual({ opacity: 1, lift: 1 });
  });
});
