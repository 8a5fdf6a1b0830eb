import { expect, test, type Page } from '@playwright/test';

import { barLabelFont, visitEveryTab } from './app';

// These run on the real clock: the service worker and the reload must happen
// as they do for a visitor, and the splash hands over after 1.8 s of real time.

// The probe below fails on purpose; Chromium logs that, and only that is expected.
const probe = '/not-in-the-build.txt';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith(probe)) {
      errors.push(message.text());
    }
  });
  return errors;
}

// The faces the tabs draw: the 500 face in two parts (Latin, Bengali), both of
// which the profile draws. The whole 400 face waits for typed text.
const hindSiliguriFaces = [
  'HindSiliguri_400Regular',
  'HindSiliguri_500Medium',
  'HindSiliguri_500Medium',
  'HindSiliguri_600SemiBold',
  'HindSiliguri_700Bold',
];

test('after one visit the app opens and works with the network gone', async ({ page, context }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  // Installed (so the precache is complete), activated and, through
  // clients.claim, in control of this very page without a second load.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), {
      timeout: 20_000,
    })
    .toBe('activated');

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 10_000 });
  await visitEveryTab(page);

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status }))
      .filter(({ family }) => /^HindSiliguri_\d+[A-Za-z]+$/.test(family))
      .map(({ family, status }) => `${family} ${status}`)
      .sort();
  });
  expect(faces).toEqual(hindSiliguriFaces.map((family) => `${family} loaded`));
  const family = await barLabelFont(page);
  expect(family).toMatch(/^HindSiliguri_600SemiBold/);
  await page.screenshot({ path: 'screenshots/offline-home.png' });

  // Nothing reaches the server any more: a file the worker does not hold fails.
  const uncached = await page.evaluate(
    (url) =>
      fetch(url).then(
        (response) => `answered ${response.status}`,
        () => 'failed',
      ),
    probe,
  );
  expect(uncached).toBe('failed');
  expect(failed).toEqual([probe]);
  expect(errors).toEqual([]);
});

test('links a manifest that installs the app with its name, colours and icons', async ({
  page,
  context,
}) => {
  // Only installing reads the manifest and the home-screen icon: the page
  // links them once its first screen is up, so they take no connection from
  // that screen's files.
  const served = await (await page.request.get('/')).text();
  expect(served).not.toMatch(/rel="(manifest|apple-touch-icon)"/);
  await page.goto('/');
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
    'href',
    '/icons/pwa-192.png',
  );
  // The cream of the screens: the phone's status bar above them stays light.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#F8F5EC');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /width=device-width/,
  );
  await expect(page).toHaveTitle('QIRBAL Madrasah');
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const response = await page.request.get(new URL(href!, page.url()).href);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'QIRBAL Madrasah',
    short_name: 'QIRBAL',
    lang: 'bn',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#F8F5EC',
    background_color: '#F8F5EC',
  });

  const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
  for (const purpose of ['any', 'maskable']) {
    const sizes = icons
      .filter((icon) => (icon.purpose ?? 'any').split(' ').includes(purpose))
      .map((icon) => icon.sizes);
    expect(sizes, `${purpose} icons`).toEqual(expect.arrayContaining(['192x192', '512x512']));
  }
  // Every icon is a real PNG of the size it claims.
  const drawn = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(async (icon) => {
          const answer = await fetch(icon.src);
          const bitmap = await createImageBitmap(await answer.blob());
          return `${answer.headers.get('content-type')} ${bitmap.width}x${bitmap.height}`;
        }),
      ),
    icons,
  );
  expect(drawn).toEqual(icons.map((icon) => `${icon.type} ${icon.sizes}`));
  expect(icons.map((icon) => icon.src)).toContain('/icons/pwa-192.png');

  // Chromium's own verdict: the manifest parses cleanly and nothing but the
  // test's private window stands in the way of installing.
  const cdp = await context.newCDPSession(page);
  const parsed = await cdp.send('Page.getAppManifest');
  expect(parsed.url).toBe(new URL(href!, page.url()).href);
  expect(parsed.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
});
