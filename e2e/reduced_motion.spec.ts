/*
 * Checks, with reduced motion on, that stories keep their full duration and that the admission
 * sheet opens and closes without leaving anything over the page. Time is moved forward through the
 * page clock, so the expected moments follow from the amounts run. The sheet test is repeated for
 * each way of closing in a table.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, passSplash, runUntil } from './app';
import { captureLinks } from './captured_links';

// The phone's "Remove animations": motion is cut short, time stays time.
test.use({ reducedMotion: 'reduce' });

const sheet = (page: Page) => page.getByTestId('admission-sheet');
const dim = (page: Page) => page.getByRole('button', { name: 'বন্ধ করুন' });

test('a story stays 5 s, then the next; the bar fills as the time runs', async ({ page }) => {
  const watch = await openApp(page);
  await passSplash(page);
  await page.getByRole('button', { name: 'গল্প: সাফল্য' }).click();
  const title = page.getByTestId('story-title');
  await expect(title).toHaveText('সাফল্য');
  const fill = page.getByTestId('story-progress-fill');
  const track = page.getByTestId('story-progress-track');
  // The filled share of the track, from 0 to 1. A bar that is not rendered has no box, and the
  // test fails here.
  const filled = async () => (await fill.boundingBox())!.width / (await track.boundingBox())!.width;

  // 2500 of 5000 ms should fill about 0.5 of the track.
  await page.clock.runFor(2500);
  expect(await filled()).toBeGreaterThan(0.4);
  expect(await filled()).toBeLessThan(0.6);
  // 4900 ms in total, just short of the change; the next 200 ms make it 5100, so the new bar
  // stands near 100 / 5000 = 0.02.
  await page.clock.runFor(2400);
  await expect(title).toHaveText('সাফল্য');
  await page.clock.runFor(200);
  await expect(title).toHaveText('ইংরেজি ল্যাব');
  // The new story starts with an empty bar.
  expect(await filled()).toBeLessThan(0.1);
  expect(watch.errors).toEqual([]);
});

const closes: [string, (page: Page) => Promise<void>][] = [
  ['a tap on the dimmed page', (page) => page.mouse.click(200, 60)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['Back', async (page) => void (await page.goBack())],
  [
    '"ঠিক আছে" after a submit',
    async (page) => {
      await page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' }).fill('রাফি');
      await page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' }).fill('01712345678');
      await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
      await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    },
  ],
];

for (const [way, close] of closes) {
  test(`the sheet closes by ${way}, and the tabs take taps again`, async ({ page }) => {
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click();
    await runUntil(page, async () => (await sheet(page).count()) > 0);
    // Risen at once: no slide.
    await page.clock.runFor(100);
    // An exact position: a sheet still sliding up would be found lower than this.
    expect((await sheet(page).boundingBox())!.y).toBe(375);

    await close(page);
    await runUntil(page, async () => (await sheet(page).count()) === 0);
    // The dimming layer must go too, since one left behind would take the tap on the tab below.
    await expect(dim(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'নোটিশ' }).click();
    await expect(page.getByRole('tab', { name: 'নোটিশ' })).toHaveAttribute('aria-selected', 'true');
    expect(watch.errors).toEqual([]);
  });
}
