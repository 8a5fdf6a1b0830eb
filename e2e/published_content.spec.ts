import { expect, test, type Page, type Route } from '@playwright/test';

import {
  appTookSplashOver,
  openApp,
  passSplash,
  passTabsIn,
  tuesdayMorning,
  waitForArrival,
} from './app';
import {
  bellLabel,
  bundledContent,
  contentFile,
  contentWith,
  locationStory,
  prayerDay,
  waitForPublished,
} from './content';

// The school's content.json as the test publishes it. The worker is kept out,
// so every request reaches the route.
test.use({ serviceWorkers: 'block' });

const published = contentWith((content) => {
  content.notices = [
    { date: '01 JAN 2027', title: 'শীতকালীন ছুটি', body: 'মাদ্রাসা ৫ জানুয়ারি খুলবে।' },
  ];
  content.stories[1].title = 'বার্ষিক সভা';
  content.feeSummary.monthly = '৳৯,৫০০';
  content.prayerTimetable[3].time = '17:31';
  content.hijriDate = '১ রজব ১৪৪৮ হিজরী';
});

/**
 * Opens the app as `openApp` does, with content.json held by the test: the
 * page's network is never idle, so the wait is for the request itself (asked
 * for once the tabs' code is in) and for the faces on their way.
 */
async function openWithContentHeld(page: Page, asked: () => boolean) {
  await page.clock.install({ time: new Date(tuesdayMorning.getTime() - 1000) });
  await page.clock.pauseAt(tuesdayMorning);
  await page.goto('/');
  await waitForArrival(page, async () => asked(), 0);
  await page.evaluate(() => document.fonts.ready);
  await appTookSplashOver(page);
}

const answerWith = (document: unknown) => (route: Route) =>
  route.fulfill({ json: document as Record<string, unknown> });

async function expectPublishedShown(page: Page) {
  await expect(page.getByTestId('home-bell')).toHaveAccessibleName('১টি নতুন নোটিশ');
  await expect(page.getByText(`• ${published.hijriDate}`)).toBeVisible();
  await expect(page.getByTestId('prayer-cell-3')).toContainText('17:31');
  await expect(page.getByText('বার্ষিক সভা')).toBeVisible();
  await page.getByRole('button', { name: 'ফি' }).click();
  await expect(page.getByTestId('fee-dialog')).toContainText('৳৯,৫০০');
  await page.getByRole('button', { name: 'বন্ধ করুন', exact: true }).click();
  await page.clock.runFor(500);
  await page.getByRole('tab', { name: 'নোটিশ' }).click();
  await expect(page.getByTestId('notice-card')).toHaveCount(1);
  await expect(page.getByTestId('notice-card')).toContainText('শীতকালীন ছুটি');
}

test('a document published before the start is on every screen from the hand-over', async ({
  page,
}) => {
  await page.route(contentFile, answerWith(published));
  const watch = await openApp(page);
  // In behind the splash, well before its end.
  await waitForPublished(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await passSplash(page);
  await expectPublishedShown(page);
  expect(watch.errors).toEqual([]);
});

test('a document arriving after the hand-over waits for the next start, and offline the last good one shows', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route(contentFile, (route) => void held.push(route));
  await openWithContentHeld(page, () => held.length === 1);
  await passSplash(page);
  await answerWith(published)(held[0]);
  // Kept for the next start; the board in view stays as it was.
  await waitForPublished(page);
  await expect(page.getByTestId('home-bell')).toHaveAccessibleName(bellLabel());
  await expect(page.getByText(`• ${bundledContent.hijriDate}`)).toBeVisible();

  // The next start, with the network gone for content.json.
  await page.unroute(contentFile);
  // The kept document is read before the request goes out.
  let asked = false;
  await page.route(contentFile, (route) => {
    asked = true;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await appTookSplashOver(page);
  await waitForArrival(page, async () => asked, 0);
  await passTabsIn(page);
  await expectPublishedShown(page);
});

const faults: [string, (route: Route) => Promise<void> | 'hang', string][] = [
  ['fails the schema', answerWith({ version: 1 }), 'stories: missing'],
  [
    'has a 12-hour slip in the prayer table',
    answerWith(contentWith((c) => (c.prayerTimetable[3].time = '06:52'), prayerDay)),
    'prayerTimetable[3].time: not after 15:45',
  ],
  [
    'has an empty prayer table',
    answerWith(contentWith((c) => (c.prayerTimetable = []))),
    'prayerTimetable: not five prayers',
  ],
  [
    'links to a script',
    answerWith(contentWith((c) => (c.stories[locationStory].linkUrl = 'javascript:alert(1)'))),
    `stories[${locationStory}].linkUrl: not an https, tel, sms or mailto link`,
  ],
  [
    'has a title longer than its card',
    answerWith(contentWith((c) => (c.notices[0].title = 'ক'.repeat(121)))),
    'notices[0].title: longer than 120 characters',
  ],
  [
    'is too large',
    (route) => route.fulfill({ contentType: 'application/json', body: ' '.repeat(200_001) }),
    'longer than 200000 characters',
  ],
  [
    'is the host’s HTML page',
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Home</p>' }),
    'an HTML page, not JSON',
  ],
  [
    'is missing (404)',
    (route) => route.fulfill({ status: 404, body: 'Not found' }),
    'answered 404',
  ],
  ['never comes', () => 'hang', 'no answer within 15 s'],
];

for (const [fault, answer, warning] of faults) {
  test(`a document that ${fault} leaves the last good one and says why`, async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.addInitScript(
      (kept) => localStorage.setItem('school-content', kept),
      JSON.stringify(published),
    );
    let asked = false;
    await page.route(contentFile, async (route) => {
      asked = true;
      const answered = answer(route);
      if (answered !== 'hang') await answered;
    });
    const hangs = fault === 'never comes';
    if (hangs) await openWithContentHeld(page, () => asked);
    else await openApp(page);
    // The kept document is read before the request goes out.
    await waitForArrival(page, async () => asked, 0);
    // The time-out is the page's own: its clock runs it out, past the splash.
    if (hangs) await page.clock.runFor(15_000);
    await waitForArrival(page, async () => warnings.length > 0, 0);
    expect(warnings).toEqual([expect.stringContaining(warning)]);
    if (hangs) await expect(page.getByTestId('bottom-bar')).toBeVisible();
    else await passTabsIn(page);
    await expect(page.getByText(`• ${published.hijriDate}`)).toBeVisible();
    await expect(page.getByTestId('home-bell')).toHaveAccessibleName('১টি নতুন নোটিশ');
  });
}
