import { expect, test, type Page, type Route } from '@playwright/test';

import {
  appTookSplashOver,
  openApp,
  runToSplashTime,
  tuesdayMorning,
  visitEveryTab,
  waitForArrival,
} from './app';

// A first visit: nothing cached, no service worker answering for the network.
test.use({ serviceWorkers: 'block' });

const tabsChunk = /\/app_shell-[0-9a-f]+\.js$/;
const tapChunk = /\/tap_overlay_set-[0-9a-f]+\.js$/;
const failure = (page: Page) => page.getByTestId('splash-load-failure');
const tabsShown = (page: Page) => page.getByTestId('bottom-bar').isVisible();

test('a tabs chunk that fails once is fetched again, and the tabs come on time', async ({
  page,
}) => {
  let requests = 0;
  await page.route(tabsChunk, (route) => (requests++ === 0 ? route.abort() : route.continue()));
  await openApp(page);
  await runToSplashTime(page, 1800);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  expect(requests).toBe(2);
  await expect(failure(page)).toHaveCount(0);
});

test('tabs that come after the splash’s time ask for what a tap needs as they come, and show whole', async ({
  page,
}) => {
  let tabRequests = 0;
  // Two failures: with the pauses before the retries (1 s, 2 s) the tabs come late.
  await page.route(tabsChunk, (route) => (tabRequests++ < 2 ? route.abort() : route.continue()));
  let tapRequests = 0;
  page.on('request', (request) => {
    if (tapChunk.test(request.url())) tapRequests += 1;
  });
  // Noted as the tap chunk's script is added to the page, before any later task runs.
  await page.addInitScript((chunk) => {
    new MutationObserver((records) => {
      const added = records.flatMap((record) => [...record.addedNodes]);
      if (added.some((node) => node instanceof HTMLScriptElement && node.src.includes(chunk))) {
        const bar = document.querySelector('[data-testid="bottom-bar"]');
        document.documentElement.dataset.barWhenTapCodeAsked = String(bar !== null);
      }
    }).observe(document, { childList: true, subtree: true });
  }, '/tap_overlay_set-');
  const watch = await openApp(page);
  await runToSplashTime(page, 1800);
  await waitForArrival(page, async () => tabRequests === 3, 4000);
  // Under the eight frames a paint is waited for: a request seen now is the early one.
  await waitForArrival(page, () => tabsShown(page), 64);
  await expect.poll(() => tapRequests).toBe(1);
  // Asked for before the tabs were in the page, not once they had been painted.
  await expect(page.locator('html')).toHaveAttribute('data-bar-when-tap-code-asked', 'false');
  await expect(page.getByText('"হে আমার রব', { exact: false })).toBeAttached();
  await visitEveryTab(page);
  // The paint's own request, once its frames have passed, joins the one on its way.
  await page.clock.runFor(200);
  expect(tapRequests).toBe(1);
  // The browser's own report of each refused chunk is no error of the page's.
  expect(watch.errors.filter((error) => !/^Failed to load resource/.test(error))).toEqual([]);
});

test('with the network down the splash says so 8 s after its 1800 ms, and tries again once it is back', async ({
  page,
}) => {
  await page.route(tabsChunk, (route) => route.abort());
  await openApp(page);
  // Counted from the app's start, which comes before the page's first frame.
  await page.clock.runFor(1800 + 7999);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(failure(page)).toBeHidden();
  await page.clock.runFor(1);
  await expect(failure(page)).toBeVisible();
  await expect(failure(page)).toContainText('অ্যাপটি লোড করা যায়নি');
  await expect(failure(page)).toContainText('ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।');
  await page.screenshot({ path: 'screenshots/startup-load-failure.png' });

  await page.unroute(tabsChunk);
  await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await waitForArrival(page, () => tabsShown(page), 3000);
  await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
  await expect(failure(page)).toHaveCount(0);
});

const entryChunk = /\/index-[0-9a-f]+\.js$/;
// Requests left hanging, ended once the network is back: the old page must not
// get its chunk after all while the retry reloads it.
const hanging: Route[] = [];
const entryFaults: [string, (route: Route) => Promise<void> | void][] = [
  ['answers 503', (route) => route.fulfill({ status: 503, body: 'unavailable' })],
  ['never answers', (route) => void hanging.push(route)],
];

for (const [fault, answer] of entryFaults) {
  test(`an entry chunk that ${fault}: the page says so 10 s after its first frame, and its button loads the app once the chunk comes`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The browser's own report of the refused chunk is no error of the page's.
      const refused = /^Failed to load resource/.test(message.text());
      if (message.type() === 'error' && !refused) errors.push(message.text());
    });
    await page.route(entryChunk, answer);
    await page.clock.install({ time: tuesdayMorning });
    await page.clock.pauseAt(new Date(tuesdayMorning.getTime() + 1000));
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await runToSplashTime(page, 9999);
    await expect(failure(page)).toBeHidden();
    await page.clock.runFor(1);
    await expect(failure(page)).toBeVisible();
    await expect(failure(page)).toContainText('অ্যাপটি লোড করা যায়নি');
    await expect(failure(page)).toContainText('ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।');
    await page.screenshot({
      path: `screenshots/startup-entry-failure-${fault.replace(/ /g, '-')}.png`,
    });

    // Ended before the route goes, which would let the old page's request through.
    await Promise.all(hanging.splice(0).map((route) => route.abort()));
    await page.unroute(entryChunk);
    // Playwright's wait after a click that navigates would hang on the old page's chunk.
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click({ noWaitAfter: true });
    await page.waitForLoadState('networkidle');
    await expect(failure(page)).toBeHidden();
    // The reloaded page's splash runs its 1800 ms while the chunks come.
    await waitForArrival(page, () => tabsShown(page), 3000);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a font that never answers holds the tabs back 4 s at most', async ({ page }) => {
  // The request is left hanging: never answered, never failed.
  await page.route(/HindSiliguri_700Bold\.[0-9a-f]+\.woff2$/, () => undefined);
  await page.clock.install({ time: tuesdayMorning });
  await page.clock.pauseAt(new Date(tuesdayMorning.getTime() + 1000));
  const chunkArrived = page.waitForResponse(tabsChunk);
  // Not waiting for the page's load event, which the hanging font holds back.
  await page.goto('/', { waitUntil: 'commit' });
  await appTookSplashOver(page);
  await chunkArrived;
  await page.clock.runFor(3990);
  expect(await tabsShown(page)).toBe(false);
  await page.clock.runFor(10);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
  await expect(failure(page)).toHaveCount(0);
});
