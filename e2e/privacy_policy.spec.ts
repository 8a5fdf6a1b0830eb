import { expect, test } from '@playwright/test';

import { openApp, passSplash } from './app';
import { appOrigin } from './origin';
import { captureLinks, openedLinks } from './captured_links';

// Written out: the store listing names this address, so it must not move.
const privacyPolicyPath = '/privacy.html';

test('the web build publishes the privacy policy, in Bengali and English', async ({ page }) => {
  const response = await page.goto(privacyPolicyPath);
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toMatch(/^text\/html/);
  await expect(page.getByRole('heading', { name: 'গোপনীয়তা নীতি' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  // A page of its own, not the app's shell served in its place.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('the profile tab opens the policy beside the app', async ({ page }) => {
  await captureLinks(page);
  await openApp(page);
  await passSplash(page);
  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await page.clock.runFor(100);
  const link = page.getByRole('link', { name: 'গোপনীয়তা নীতি' });
  await link.scrollIntoViewIfNeeded();
  await page.clock.runFor(200);
  await link.click();
  await page.clock.runFor(400);
  expect(await openedLinks(page)).toEqual([`${appOrigin}${privacyPolicyPath}`]);
});
