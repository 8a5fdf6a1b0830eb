import { expect, type Page } from '@playwright/test';

import { tabTable } from '../src/shell/tab_table';
import { appOrigin } from './origin';

/** A fixed instant in Dhaka: Tuesday 29 December 2026, 10:00. */
export const tuesdayMorning = new Date('2026-12-29T10:00:00+06:00');

type Watch = { errors: string[]; foreignRequests: string[] };

/**
 * Opens the app with the page clock paused at `time`, so nothing moves until
 * the test advances it, and waits until every chunk has arrived.
 */
export async function openApp(page: Page, time: Date = tuesdayMorning): Promise<Watch> {
  const watch: Watch = { errors: [], foreignRequests: [] };
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') watch.errors.push(message.text());
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${appOrigin}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      watch.foreignRequests.push(url);
    }
  });
  // Installed a little early, so that pausing at `time` is never in the past.
  await page.clock.install({ time: new Date(time.getTime() - 1000) });
  await page.clock.pauseAt(time);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await appTookSplashOver(page);
  return watch;
}

/**
 * The page clock's time since the page splash's first frame, which sets the
 * app's 1800 ms going; the clock is first run on to that frame if need be.
 */
export async function splashTime(page: Page): Promise<number> {
  for (let waited = 0; waited <= 50; waited += 1) {
    const since = await page.evaluate(() => {
      const mark = document.getElementById('page-splash')?.getAttribute('data-first-frame');
      return mark ? performance.now() - Number(mark) : null;
    });
    if (since !== null) return since;
    await page.clock.runFor(1);
  }
  throw new Error('the page splash marked no first frame');
}

/** Runs the page clock on to `ms` after the page splash's first frame. */
export async function runToSplashTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms - (await splashTime(page)));
}

/** The page draws the splash before any script; this waits until the app has taken it over. */
export async function appTookSplashOver(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-adopted', '');
}

/**
 * Lets the page finish what the last event set going: renders and effects run
 * in message tasks, which the page clock does not hold, so without this the
 * next event could meet a page a render behind on one run and not another.
 */
export function catchUp(page: Page): Promise<void> {
  return page.evaluate(async () => {
    for (let round = 0; round < 4; round++) {
      await new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
    }
  });
}

/**
 * Runs the clock past the splash and waits for the tabs, and for the effects
 * of the commit that showed them: what follows the first screen counts page
 * frames from there, so frames run before it would be lost to it.
 */
export async function passTabsIn(page: Page): Promise<void> {
  await runToSplashTime(page, 1800);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await catchUp(page);
}

/**
 * Runs the clock past the splash and waits for the tabs and for what a tap
 * opens (fetched once the tabs are shown), so a tap's timing is its own.
 */
export async function passSplash(page: Page): Promise<void> {
  await passTabsIn(page);
  // Asked for once the tabs have been shown: up to nine frames of page time,
  // then the network's own time.
  await waitForArrival(page, async () => (await page.getByTestId('sheet-host').count()) === 1, 144);
}

export function opacityOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((node) => Number(getComputedStyle(node).opacity));
}

/** Advances the page clock a frame at a time until `check` passes (at most `maxMs`). */
export async function runUntil(page: Page, check: () => Promise<boolean>, maxMs = 3000) {
  for (let elapsed = 0; elapsed <= maxMs; elapsed += 50) {
    if (await check()) return;
    await page.clock.runFor(50);
  }
  throw new Error(`still not there after ${maxMs} ms of page time`);
}

/**
 * Waits for what comes over the network (code, a face) and what the page then
 * does with it. The page clock runs a frame at a time, never ahead of the real
 * time waited so far, and `pageMs` in all at most; after that only real time
 * passes, up to `realMs`. A slow machine or link makes the wait longer, never
 * the page's clock later: the page's timers (a retry's pause) fire no sooner
 * in real time than they would on a real clock.
 */
export async function waitForArrival(
  page: Page,
  arrived: () => Promise<boolean>,
  pageMs: number,
  realMs = 30_000,
) {
  const frameMs = 16;
  const started = Date.now();
  for (let ran = 0; !(await arrived());) {
    const waited = Date.now() - started;
    if (waited > realMs) {
      throw new Error(`still not there after ${realMs} ms (${ran} ms of page time)`);
    }
    if (ran + frameMs <= Math.min(pageMs, waited)) {
      await page.clock.runFor(frameMs);
      ran += frameMs;
    } else await new Promise((wait) => setTimeout(wait, 10));
  }
}

/** Opens the admission sheet from the docked button and waits until it has risen. */
export async function openAdmissionSheet(page: Page) {
  await page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click();
  await settleSheet(page);
}

/** Waits until the open sheet stands still at its full height. */
export async function settleSheet(page: Page) {
  const sheet = page.getByTestId('admission-sheet');
  let last = Number.NaN;
  await runUntil(page, async () => {
    const box = (await sheet.count()) ? await sheet.boundingBox() : null;
    const settled = box !== null && box.y + box.height <= 916 && box.y === last;
    last = box?.y ?? Number.NaN;
    return settled;
  });
}

/** Selects each tab from the bar, finding its screen, and ends back on Home. */
export async function visitEveryTab(page: Page) {
  for (const { key, label } of [...tabTable.slice(1), tabTable[0]]) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`${key}-screen`)).toBeVisible();
  }
}

/** The font the browser chose for the Home item's label in the bar. */
export function barLabelFont(page: Page): Promise<string> {
  return page
    .getByRole('tab', { name: 'হোম' })
    .locator('div[dir="auto"]')
    .last()
    .evaluate((node) => getComputedStyle(node).fontFamily);
}

/**
 * Stands the page splash's animations (run by the browser, not the page clock)
 * at `ms` after its first frame.
 */
export async function seekSplash(page: Page, ms: number): Promise<void> {
  await page.evaluate((time) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = time;
    }
  }, ms);
}

/** Holds every animation the page will run at its start: no script is needed to stop them. */
export async function holdAnimations(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
}
