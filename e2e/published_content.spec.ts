/*
 * Answers the app's request for its content document with prepared replies and checks what the
 * screens then show. The first test follows a good document: requested after the splash, kept
 * without touching the board in view, and shown after a reload during which the request fails. The
 * fault table drives the others: each test puts a good document into localStorage, gives a bad
 * answer, and expects one warning while the kept document stays on screen.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { appTookSplashOver, openApp, passSplash, passTabsIn, waitForArrival } from './app';
import {
  bellLabel,
  bundledContent,
  contentFile,
  contentWith,
  keptText,
  locationStory,
  prayerDay,
  waitForPublished,
} from './content';

// The school's content.json as the test publishes it. The worker is kept out,
// so every request reaches the route.
test.use({ serviceWorkers: 'block' });

/**
 * Each edit has its counterpart in expectPublishedShown, so change the two together. The single
 * notice is what makes the bell announce one and the notice tab show one card.
 */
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
 * Returns a route handler for the given document. The cast only satisfies the type checker, so
 * broken documents can be sent too.
 */
const answerWith = (document: unknown) => (route: Route) =>
  route.fulfill({ json: document as Record<string, unknown> });

/**
 * Expects the home tab and ends on the notice tab, so it can't run twice in a row. The dialog has
 * to be closed and gone before the tab is clicked.
 */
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

test('a published document is taken once the home tab is shown, and from the next start, offline too, it is on every screen', async ({
  page,
}) => {
  // Requests are collected unanswered, so the test decides when the reply comes.
  const held: Route[] = [];
  await page.route(contentFile, (route) => void held.push(route));
  const watch = await openApp(page);
  await passSplash(page);
  // Nothing of it during the splash: its check and fetch would cost the first screen.
  await waitForArrival(page, async () => held.length === 1, 1000);
  await answerWith(published)(held[0]);
  // Kept for the next start; the board in view stays as it was.
  await waitForPublished(page);
  await expect(page.getByTestId('home-bell')).toHaveAccessibleName(bellLabel());
  await expect(page.getByText(`• ${bundledContent.hijriDate}`)).toBeVisible();
  expect(watch.errors).toEqual([]);

  // The next start, with the network gone for content.json.
  await page.unroute(contentFile);
  // Only this file fails; everything else still loads. The flag later proves that the request was
  // really made, so the content shown came from the kept copy.
  let asked = false;
  await page.route(contentFile, (route) => {
    asked = true;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await appTookSplashOver(page);
  await passTabsIn(page);
  await expectPublishedShown(page);
  await waitForArrival(page, async () => asked, 1000);
});

/**
 * Each row holds the end of the test's title, the answer, and a part of the expected warning. The
 * size cases sit one past their limits: 121 characters against 120, and 200,001 against 200,000.
 * The slip puts the fourth prayer at 06:52, earlier than the 15:45 it must follow. 'hang' means
 * the route is left without an answer.
 */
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
      // The content's own warnings, not the browser's (the blocked worker's).
      if (message.type() === 'warning' && message.text().startsWith('[content]')) {
        warnings.push(message.text());
      }
    });
    // Init scripts run before the page's own, so the kept document is there when the app first
    // looks for it.
    await page.addInitScript(
      (kept) => localStorage.setItem('school-content', kept),
      keptText(published),
    );
    let asked = false;
    await page.route(contentFile, async (route) => {
      asked = true;
      // Calling the row's function already sends the reply; 'hang' comes back as a plain string,
      // with nothing to await.
      const answered = answer(route);
      if (answered !== 'hang') await answered;
    });
    await openApp(page);
    await passTabsIn(page);
    // The kept document is drawn from the hand-over; the request goes out after.
    await expect(page.getByText(`• ${published.hijriDate}`)).toBeVisible();
    await waitForArrival(page, async () => asked, 1000);
    // The time-out is the page's own: its clock runs it out.
    if (fault === 'never comes') await page.clock.runFor(15_000);
    await waitForArrival(page, async () => warnings.length > 0, 0);
    // Comparing whole arrays demands exactly one warning, so a second one fails the test as well.
    expect(warnings).toEqual([expect.stringContaining(warning)]);
    await expect(page.getByText(`• ${published.hijriDate}`)).toBeVisible();
    await expect(page.getByTestId('home-bell')).toHaveAccessibleName('১টি নতুন নোটিশ');
  });
}
