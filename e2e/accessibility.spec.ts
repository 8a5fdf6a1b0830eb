import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { tabTable } from '../src/shell/tab_table';

import { openAdmissionSheet, openApp, passSplash } from './app';
import { bundledContent, locationStory } from './content';

async function seriousViolations(page: Page) {
  // axe schedules its own work on timers: let page time flow from here on.
  await page.clock.resume();
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

test.describe('screen reader and contrast checks', () => {
  for (const [tab, { label }] of tabTable.entries()) {
    test(`tab ${tab}, ${label}, has no serious violation`, async ({ page }) => {
      await openApp(page);
      await passSplash(page);
      await page.getByRole('tab', { name: label }).click();
      await page.clock.runFor(300);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('the admission sheet, the fee dialog and a story have no serious violation', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.clock.runFor(800);

    await page.getByRole('button', { name: 'ফি', exact: true }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole('dialog', { name: 'ফি বিবরণী' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);

    await page
      .getByRole('button', { name: `গল্প: ${bundledContent.stories[locationStory].title}` })
      .click();
    await page.clock.runFor(400);
    // The browser's own fade (not on the page clock) ends before the dialog is announced.
    await expect(
      page.getByRole('dialog', { name: `গল্প: ${bundledContent.stories[locationStory].title}` }),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test('the admission notice and confirmation have no serious violation', async ({ page }) => {
  // Protocol links are refused until the test lets them through, and never followed.
  await page.addInitScript(() => {
    const w = window as unknown as { __refuse: boolean };
    w.__refuse = true;
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      configurable: true,
      set(value: string) {
        if (w.__refuse) throw new Error(`refused ${value}`);
      },
    });
  });
  await openApp(page);
  await passSplash(page);
  await openAdmissionSheet(page);
  await page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' }).fill('আব্দুল্লাহ');
  await page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' }).fill('01712345678');
  await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
  await expect(page.getByRole('alert')).toContainText('অফিসে কল করেও আবেদন করতে পারেন।');
  await page.clock.runFor(800);
  expect(await seriousViolations(page)).toEqual([]);

  await page.evaluate(() => ((window as unknown as { __refuse: boolean }).__refuse = false));
  await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
  await expect(page.getByTestId('admission-confirmation')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await seriousViolations(page)).toEqual([]);
});
