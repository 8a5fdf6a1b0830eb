import { expect, type Page } from '@playwright/test';

import { keptText } from '../src/core/content/kept_content';
import { bundledContent, type SchoolContent } from '../src/core/content/school_content';
import { newNoticesLabel } from '../src/features/home/presentation/bell_label';
import { waitForArrival } from './app';

export { bundledContent, keptText, type SchoolContent };
export * from '../src/test_support/content_documents';

/** The bell's label for the board of `content`. */
export const bellLabel = (content: SchoolContent = bundledContent) =>
  newNoticesLabel(content.notices.length);

export const contentFile = '**/content.json';

/** Has the school publish `document` as content.json for this page. */
export async function publish(page: Page, document: unknown): Promise<void> {
  await page.route(contentFile, (route) =>
    route.fulfill({ json: document as Record<string, unknown> }),
  );
}

/**
 * Starts the page with `content` published and kept from an earlier visit, so
 * the tabs draw it from the hand-over.
 */
export async function startWithPublished(page: Page, content: SchoolContent): Promise<void> {
  await publish(page, content);
  await page.addInitScript(
    (kept) => localStorage.setItem('school-content', kept),
    keptText(content),
  );
}

/**
 * Waits until the app has taken the published document (asked for once the
 * home tab is shown): checked, it is kept for the next start (the app keeps
 * none that equals the bundled content).
 */
export async function waitForPublished(page: Page): Promise<void> {
  await waitForArrival(
    page,
    () => page.evaluate(() => localStorage.getItem('school-content') !== null),
    1000,
  );
}

/** Checks the date line: the weekday, then the Hijri date of `content`. */
export const expectDateLine = (page: Page, weekday: string, content: SchoolContent) =>
  expect(page.getByTestId('home-date-line')).toHaveText(`${weekday} • ${content.hijriDate}`);
