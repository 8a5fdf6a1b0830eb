import { expect, test, type Locator, type Page } from '@playwright/test';

import { ContactSettings } from '../src/core/config/contact_settings';
import { openAdmissionSheet, openApp, passSplash, runUntil } from './app';
import { bellLabel, bundledContent, locationStory } from './content';
import { captureLinks, openedLinks } from './captured_links';
import { appOrigin } from './origin';

// Texts no one else would type, so that any trace of them can be found.
const studentName = 'Quillonius Zefferby কুইলোনিয়াস';
const mobileNumber = '01746392815';
const traces = ['Quillonius', 'Zefferby', 'কুইলোনিয়াস', mobileNumber, mobileNumber.slice(1)];

/** Scrolls `target` into view, lets the scroll settle on the page clock, then clicks it. */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await page.clock.runFor(200);
  await target.click();
  await page.clock.runFor(400);
}

async function showTab(page: Page, label: string, screen: string) {
  await page.getByRole('tab', { name: label }).click();
  await page.clock.runFor(100);
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('a full tour sends nothing away but the application handed to the phone, stores nothing and logs nothing typed', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await captureLinks(page);
  const requests: { url: string; type: string; body: string | null }[] = [];
  page.on('request', (request) =>
    requests.push({ url: request.url(), type: request.resourceType(), body: request.postData() }),
  );
  // The context also sees what the offline worker fetches for its precache.
  const everything: string[] = [];
  context.on('request', (request) => everything.push(request.url()));
  const sockets: string[] = [];
  page.on('websocket', (socket) => sockets.push(socket.url()));
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));

  const watch = await openApp(page);
  await passSplash(page);
  // The offline worker installs on real time; its precache is then complete.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 20_000,
    })
    .toBe('activated');

  // Home: the bell, the call button, the fee dialog and the location story with its link.
  await tap(page, page.getByRole('button', { name: bellLabel() }));
  await tap(page, page.getByRole('button', { name: 'কল করুন' }));
  await tap(page, page.getByRole('button', { name: 'ফি', exact: true }));
  await expect(
    page
      .getByTestId('fee-dialog')
      .getByText(bundledContent.feeSummary.hifzAdmission, { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'বন্ধ করুন', exact: true }).click();
  await runUntil(page, async () => (await page.getByTestId('fee-dialog').count()) === 0);
  await tap(page, page.getByTestId(`story-bubble-${locationStory}`));
  await page.getByTestId('story-link').click();
  await page.clock.runFor(200);
  await page.getByTestId('story-close').click();
  await runUntil(page, async () => (await page.getByTestId('story-page').count()) === 0);

  await showTab(page, 'বিভাগ', 'classes-screen');
  await showTab(page, 'নোটিশ', 'notices-screen');
  await showTab(page, 'প্রোফাইল', 'profile-screen');
  const links = page.getByRole('link');
  await expect(links).toHaveCount(7);
  for (let i = 0; i < 7; i++) await tap(page, links.nth(i));
  await tap(page, page.getByRole('button', { name: 'রিভিউ দিন' }));

  // The admission form: turned away once with the number missing, then accepted.
  await showTab(page, 'হোম', 'home-screen');
  await openAdmissionSheet(page);
  await page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' }).fill(studentName);
  await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
  await expect(page.getByTestId('toast-message')).toHaveText('অনুগ্রহ করে নাম ও মোবাইল নম্বর দিন');
  await page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' }).fill(mobileNumber);
  await page.getByTestId('admission-department').click();
  await page.clock.runFor(400);
  await page.getByTestId('admission-department-2').click();
  await page.clock.runFor(400);
  await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
  await expect(page.getByTestId('admission-confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'ঠিক আছে' }).click();
  await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) === 0);
  await page.clock.runFor(3000);

  // Every link was handed over, none followed. The last is the application, the
  // only thing typed that leaves the app: as a message for the parent to send.
  const handed = await openedLinks(page);
  expect(handed).toEqual([
    'tel:+8801058261937',
    ContactSettings.mapReviewLink,
    ContactSettings.mapReviewLink,
    'tel:01064719285',
    'tel:01089135724',
    'tel:01058261937',
    `mailto:${ContactSettings.email}`,
    ContactSettings.website,
    `${appOrigin}/privacy.html`,
    ContactSettings.mapReviewLink,
    expect.stringMatching(/^sms:01089135724\?body=[^&#]*$/),
  ]);
  const application = new URLSearchParams(handed[handed.length - 1].split('?')[1]).get('body');
  expect(application?.split('\n').slice(1)).toEqual([
    `নাম: ${studentName}`,
    `মোবাইল: ${mobileNumber}`,
    'বিভাগ: আধুনিক সিলেবাস',
  ]);

  // No request left the app's own origin, and the request log saw every resource the
  // page loaded, the fonts among them.
  expect(watch.foreignRequests).toEqual([]);
  const own = (url: string) =>
    url.startsWith(`${appOrigin}/`) || url.startsWith('data:') || url.startsWith('blob:');
  expect(requests.filter((request) => !own(request.url))).toEqual([]);
  expect(everything.filter((url) => !own(url))).toEqual([]);
  expect(sockets).toEqual([]);
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const seen = new Set(requests.map((request) => request.url));
  expect(loaded.filter((url) => !url.startsWith('data:') && !seen.has(url))).toEqual([]);
  const fonts = requests.filter((request) => request.type === 'font');
  expect(fonts.map((font) => font.url).join('\n')).toContain('HindSiliguri');
  for (const request of requests) {
    for (const trace of traces) {
      expect(decodeURIComponent(request.url)).not.toContain(trace);
      expect(request.body ?? '').not.toContain(trace);
    }
  }

  // Nothing was kept: no web storage, databases or cookies, and the only cache is the
  // offline worker's copy of the exported files.
  const kept = await page.evaluate(async () => {
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) cached.push(`${name} ${request.url}`);
    }
    return {
      localStorage: Object.keys(localStorage),
      sessionStorage: Object.keys(sessionStorage),
      indexedDB: (await indexedDB.databases()).map((db) => db.name),
      cached,
      cookie: document.cookie,
      address: location.href,
      title: document.title,
    };
  });
  expect(kept).toMatchObject({
    localStorage: [],
    sessionStorage: [],
    indexedDB: [],
    cookie: '',
    address: `${appOrigin}/`,
    title: 'QIRBAL Madrasah',
  });
  // The worker's script lists what it precaches: the cache holds those files and nothing else.
  const precacheList = await page.evaluate(() => fetch('/sw.js').then((r) => r.text()));
  const notExported = kept.cached.filter((entry) => {
    const [cache, url] = entry.split(' ');
    const file = new URL(url);
    return (
      cache !== `workbox-precache-v2-${appOrigin}/` ||
      file.origin !== appOrigin ||
      !precacheList.includes(`"${file.pathname.slice(1)}"`)
    );
  });
  expect(notExported).toEqual([]);
  expect(kept.cached.length).toBeGreaterThan(0);
  expect(await context.cookies()).toEqual([]);
  expect(await context.storageState({ indexedDB: true })).toEqual({ cookies: [], origins: [] });

  // And nothing typed reached the console.
  expect(consoleLines.filter((line) => traces.some((trace) => line.includes(trace)))).toEqual([]);
  expect(watch.errors).toEqual([]);
});
