/*
 * Checks what a tap on the home tab does while the code for its overlay is still on the way. Tests
 * route the tap chunk before openApp, to hold, fail or refuse it, then bring the tabs in with
 * passTabsIn, tap, and run page time until the overlay shows. Service workers are blocked because
 * a request they answer would not reach the route. The overlays table drives both the single taps
 * and the ordered pairs.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openApp, passTabsIn, waitForArrival } from './app';

// A first visit: nothing cached, no service worker answering for the network.
test.use({ serviceWorkers: 'block' });

const tapChunk = /\/tap_overlay_set-[0-9a-f]+\.js$/;
/**
 * Gives back a function, so waitForArrival can ask again and again; count() answers at once
 * instead of waiting for the element.
 */
const shown = (page: Page, testId: string) => async () =>
  (await page.getByTestId(testId).count()) > 0;

/** Holds the tap chunk's request until `release` is called. */
async function holdTapChunk(page: Page) {
  let held: Route | null = null;
  let requests = 0;
  await page.route(tapChunk, (route) => {
    requests += 1;
    // Returning without answering leaves the request pending. Only the latest route is kept, so an
    // earlier one would stay unanswered after release.
    held = route;
  });
  return {
    // A function, because a plain number would stay at its value when the object was made.
    requests: () => requests,
    // Does nothing if no request has come yet. The cast is needed because TypeScript does not see
    // the assignment in the callback and takes held for null.
    release: () => (held as Route | null)?.continue(),
  };
}

const overlays: { name: string; tap: (page: Page) => Promise<void>; testId: string }[] = [
  {
    name: 'the admission sheet',
    tap: (page) => page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click(),
    testId: 'admission-sheet',
  },
  {
    name: 'the fee dialog',
    // Names match by substring unless exact, so this short one could also find longer labels.
    tap: (page) => page.getByRole('button', { name: 'ফি', exact: true }).click(),
    testId: 'fee-dialog',
  },
  {
    name: 'a story',
    tap: (page) => page.getByRole('button', { name: 'গল্প: সাফল্য' }).click(),
    testId: 'story-page',
  },
];

for (const overlay of overlays) {
  test(`the home tab shows before what a tap needs; ${overlay.name} tapped meanwhile opens when it arrives`, async ({
    page,
  }) => {
    const chunk = await holdTapChunk(page);
    const watch = await openApp(page);
    await passTabsIn(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('prayer-countdown')).toBeVisible();
    await expect(page.getByTestId('sheet-host')).toHaveCount(0);

    await overlay.tap(page);
    // The tap answers at once: its next frame shows that the overlay is coming.
    await page.clock.runFor(16);
    await expect(page.getByRole('progressbar', { name: 'খুলছে' })).toBeVisible();
    await page.clock.runFor(500);
    await expect(page.getByTestId(overlay.testId)).toHaveCount(0);
    // The tap joins the request already under way rather than sending a second.
    expect(chunk.requests()).toBe(1);

    await chunk.release();
    await waitForArrival(page, shown(page, overlay.testId), 500);
    await expect(page.getByTestId(overlay.testId).first()).toBeVisible();
    await expect(page.getByTestId('opening-sign')).toHaveCount(0);
    expect(watch.errors).toEqual([]);
  });
}

test('a tap chunk that fails once is fetched again, and the sheet opens', async ({ page }) => {
  let requests = 0;
  await page.route(tapChunk, (route) => (requests++ === 0 ? route.abort() : route.continue()));
  await openApp(page);
  await passTabsIn(page);
  await page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click();
  // The refused request, the 1 s pause and the request again.
  await waitForArrival(page, shown(page, 'admission-sheet'), 3000);
  expect(requests).toBe(2);
});

test('a tap chunk that cannot be fetched drops the tap; the next tap asks again and opens', async ({
  page,
}) => {
  // Counts refused requests: 3 for the first fetch with its retries, then 6 once the tap has set
  // off a round of its own. Tapping before the third would only join the first round.
  let failed = 0;
  await page.route(tapChunk, (route) => {
    failed += 1;
    return route.abort();
  });
  await openApp(page);
  await passTabsIn(page);
  // The fetch after the tabs are shown and its two retries.
  await waitForArrival(page, async () => failed === 3, 5000);
  await page.getByRole('button', { name: 'ফি', exact: true }).click();
  await waitForArrival(page, async () => failed === 6, 5000);
  // Time for a dropped tap to open late, which the count of 0 would otherwise miss.
  await page.clock.runFor(500);
  await expect(page.getByTestId('fee-dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.unroute(tapChunk);
  await page.getByRole('button', { name: 'ফি', exact: true }).click();
  await waitForArrival(page, shown(page, 'fee-dialog'), 500);
});

// However fast the taps come, the first one's overlay is the only one.
for (const first of overlays) {
  for (const second of overlays.filter((overlay) => overlay !== first)) {
    test(`${first.name} then ${second.name}, tapped before their code came: only ${first.name} opens`, async ({
      page,
    }) => {
      const chunk = await holdTapChunk(page);
      const watch = await openApp(page);
      await passTabsIn(page);
      await first.tap(page);
      await second.tap(page);
      await page.clock.runFor(100);
      await chunk.release();
      await waitForArrival(page, shown(page, first.testId), 500);
      // The absence check passes at once, so the second overlay first gets a full second in which
      // to appear wrongly.
      await page.clock.runFor(1000);
      await expect(page.getByTestId(second.testId)).toHaveCount(0);
      expect(watch.errors).toEqual([]);
    });
  }
}
