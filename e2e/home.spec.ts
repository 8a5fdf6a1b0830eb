import { expect, test, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash, runUntil, settleSheet } from './app';
import {
  bellLabel,
  bundledContent,
  expectDateLine,
  prayerDay,
  startWithPublished,
} from './content';

const { stories, departments } = bundledContent;
const storyName = (index: number) => `গল্প: ${stories[index].title}`;

// Dhaka has no daylight saving: these are plain wall-clock instants there.
const dhaka = (time: string) => new Date(`2026-12-28T${time}+06:00`);

const countdown = (page: Page) => page.getByTestId('prayer-countdown');

/** Page time, in steps of 50 ms, until `check` passes. */
async function msUntil(page: Page, check: () => Promise<boolean>): Promise<number> {
  for (let elapsed = 0; elapsed <= 6000; elapsed += 50) {
    if (await check()) return elapsed;
    await page.clock.runFor(50);
  }
  throw new Error('not within 6 s');
}

async function highlighted(page: Page): Promise<number[]> {
  const cells = page.locator('[data-testid^="prayer-cell-"]');
  const marks = await cells.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-current') === 'true'),
  );
  return marks.flatMap((on, index) => (on ? [index] : []));
}

// The countdown ticks each second from when the home tab was built, behind
// the splash: waiting for that before the clock runs fixes the ticks' phase.
const homeBuiltBehindSplash = (page: Page) =>
  expect(page.getByTestId('prayer-countdown')).toBeAttached();

test.describe('home page', () => {
  test('counts down to the next prayer, from Isha over to tomorrow’s Fajr', async ({ page }) => {
    // The times below are the fixture's, whatever the school sets.
    await startWithPublished(page, prayerDay);
    const watch = await openApp(page, dhaka('20:09:57.700'));
    await homeBuiltBehindSplash(page);
    await passSplash(page);
    // The splash took 1.8 s: it is now 20:09:59.5, and the last tick, at 20:09:58.7, left 1.3 s.
    await expect(countdown(page)).toHaveText('00:00:01');
    await expect(page.getByTestId('prayer-next-name')).toHaveText('এশা');
    expect(await highlighted(page)).toEqual([4]);
    await page.screenshot({ path: 'screenshots/home-top.png' });
    await page.clock.runFor(300);
    await expect(countdown(page)).toHaveText('00:00:00');
    // The tick at 20:10:00.7 is past Isha.
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('08:04:59');
    await expect(page.getByTestId('prayer-next-name')).toHaveText('ফজর');
    expect(await highlighted(page)).toEqual([0]);
    await expectDateLine(page, 'সোমবার', prayerDay);
    expect(watch.errors).toEqual([]);
  });

  test('moves the highlight at Fajr and keeps counting while another tab is in front', async ({
    page,
  }) => {
    await startWithPublished(page, prayerDay);
    await openApp(page, dhaka('04:14:57'));
    await homeBuiltBehindSplash(page);
    await passSplash(page);
    // The last tick, at 04:14:58, left 2 s.
    await expect(countdown(page)).toHaveText('00:00:02');
    const home = page.getByTestId('home-screen');
    await home.evaluate((node) => {
      node.scrollTop = 400;
    });
    await page.clock.runFor(200);
    expect(await home.evaluate((node) => node.scrollTop)).toBe(400);
    await page.getByRole('tab', { name: 'নোটিশ' }).click();
    await page.clock.runFor(5000);
    await page.getByRole('tab', { name: 'হোম' }).click();
    await page.clock.runFor(100);
    expect(await home.evaluate((node) => node.scrollTop)).toBe(400);
    // Ticks come at 04:14:57 + n s: the last one was at 04:15:04.
    await expect(countdown(page)).toHaveText('07:49:56');
    expect(await highlighted(page)).toEqual([1]);
  });

  test('the toast lets taps through to the button under it', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: bellLabel() }).click();
    await page.clock.runFor(400);
    const toast = await page.getByTestId('toast-message').boundingBox();
    if (!toast) throw new Error('no toast');
    // Something on the page lies under the pill: tap through it.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label') ??
        null,
      [toast.x + toast.width / 2, toast.y + toast.height / 2],
    );
    expect(hit).not.toBeNull();
    await page.mouse.click(toast.x + toast.width / 2, toast.y + toast.height / 2);
    await page.clock.runFor(100);
    await expect(page.getByTestId('toast-message')).not.toHaveText(`${bellLabel()} রয়েছে`);
  });

  test('shows the bottom of the page with 100 of room after the verse', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const home = page.getByTestId('home-screen');
    await home.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await page.clock.runFor(200);
    await page.screenshot({ path: 'screenshots/home-bottom.png' });
    const room = await home.evaluate((node) => {
      const verse = [...node.querySelectorAll('div[dir="auto"]')].find((el) =>
        el.textContent?.startsWith('"হে আমার রব'),
      );
      const card = verse?.parentElement?.getBoundingClientRect();
      const content = node.firstElementChild?.getBoundingClientRect();
      return card && content ? content.bottom - card.bottom : null;
    });
    expect(room).toBe(100);
  });
});

test.describe('fee dialog', () => {
  test('shows the fees and applies after closing; a tap outside opens nothing', async ({
    page,
  }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: 'ফি', exact: true }).click();
    await page.clock.runFor(400);
    await expect(page.getByText('ফি বিবরণী (Fee Structure)')).toBeVisible();
    await page.screenshot({ path: 'screenshots/fee-dialog.png' });
    // The dim is a control too, named in the app's language.
    await expect(page.getByRole('button', { name: 'ফি বিবরণী বন্ধ করুন' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
    await page.mouse.click(206, 80);
    await page.clock.runFor(400);
    await expect(page.getByText('ফি বিবরণী (Fee Structure)')).toHaveCount(0);
    await expect(page.getByTestId('admission-sheet')).toHaveCount(0);

    await page.getByRole('button', { name: 'ফি', exact: true }).click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'ভর্তি আবেদন', exact: true }).click();
    await settleSheet(page);
    await expect(page.getByText('ফি বিবরণী (Fee Structure)')).toHaveCount(0);
    await expect(page.getByTestId('admission-department-value')).toHaveText(departments[0].title);
    expect(watch.errors).toEqual([]);
  });
});

test.describe('stories', () => {
  test('runs from the third story to the last, 5 s each, then closes', async ({ page }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: storyName(2) }).click();
    await page.clock.runFor(100);
    const title = page.getByTestId('story-title');
    await expect(title).toHaveText(stories[2].title);
    await page.clock.runFor(2400);
    await page.screenshot({ path: 'screenshots/story-2.png' });
    // Each story stands for 5 s (give or take a frame), then the next one comes.
    const last = stories[stories.length - 1];
    for (const next of stories.slice(3).map((story) => story.title)) {
      const shownFor = await msUntil(page, async () => (await title.textContent()) === next);
      expect(shownFor).toBeGreaterThan(2400);
      expect(shownFor).toBeLessThanOrEqual(2700);
      await page.clock.runFor(2400);
    }
    await expect(title).toHaveText(last.title);
    if (last.linkLabel) await expect(page.getByTestId('story-link')).toHaveText(last.linkLabel);
    await page.screenshot({ path: 'screenshots/story-4.png' });
    const lastFor = await msUntil(
      page,
      async () => (await page.getByTestId('story-viewer').count()) === 0,
    );
    expect(lastFor).toBeGreaterThan(2500);
    expect(lastFor).toBeLessThanOrEqual(2700);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(watch.errors).toEqual([]);
  });

  test('the bubble tapped stays pressed until its story covers it, and is itself again after', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    const bubble = page.getByTestId('story-bubble-1');
    const opacity = () => bubble.evaluate((node) => Number(getComputedStyle(node).opacity));
    expect(await opacity()).toBe(1);
    await bubble.click();
    await expect(page.getByTestId('story-viewer')).toBeVisible();
    expect(await opacity()).toBeLessThan(1);
    await page.keyboard.press('Escape');
    await runUntil(page, async () => (await page.getByTestId('story-viewer').count()) === 0);
    expect(await opacity()).toBe(1);
  });

  test('the bar fills evenly over a story’s 5 s, from empty at its start', async ({ page }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: storyName(1) }).click();
    const title = page.getByTestId('story-title');
    await expect(title).toHaveText(stories[1].title);
    const fill = page.getByTestId('story-progress-fill');
    const track = page.getByTestId('story-progress-track');
    const filled = async () =>
      (await fill.boundingBox())!.width / (await track.boundingBox())!.width;
    // The next story's start, to within 10 ms of page time.
    for (let elapsed = 0; (await title.textContent()) !== stories[2].title; elapsed += 10) {
      expect(elapsed).toBeLessThan(5500);
      await page.clock.runFor(10);
    }
    expect(await filled()).toBeLessThan(0.002);
    let since = 0;
    for (const at of [1000, 2500, 4000, 4980]) {
      await page.clock.runFor(at - since);
      since = at;
      // Drawn on the last frame (up to 17 ms ago), from a start up to 10 ms earlier.
      expect(await filled()).toBeGreaterThanOrEqual((at - 17) / 5000);
      expect(await filled()).toBeLessThanOrEqual((at + 10) / 5000);
    }
    await expect(title).toHaveText(stories[2].title);
    expect(watch.errors).toEqual([]);
  });

  test('the sheet still opens from home after a story', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: storyName(0) }).click();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await runUntil(page, async () => (await page.getByTestId('story-viewer').count()) === 0);
    await openAdmissionSheet(page);
  });
});

test.describe('home layout', () => {
  test('keeps the gaps between the blocks around the story strip', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    const box = async (locator: ReturnType<Page['getByTestId']>) => {
      const found = await locator.boundingBox();
      if (!found) throw new Error('not laid out');
      return found;
    };
    const gaps = [
      [
        'prayer card',
        'story strip',
        page.getByTestId('prayer-card'),
        page.getByTestId('story-strip'),
        14,
      ],
      [
        'story strip',
        'quick actions',
        page.getByTestId('story-strip'),
        page.getByTestId('home-action-0'),
        10,
      ],
      [
        'quick actions',
        'classes heading',
        page.getByTestId('home-action-3'),
        page.getByRole('heading', { name: 'আজকের ক্লাস' }),
        18,
      ],
    ] as const;
    for (const [above, below, upper, lower, gap] of gaps) {
      const top = await box(upper);
      const bottom = await box(lower);
      expect(bottom.y - (top.y + top.height), `${above} → ${below}`).toBeCloseTo(gap, 0);
    }
  });
});
