/*
 * Checks that overlays keep the page behind them out of reach, and that focus and browser history
 * behave as they open and close. The first group runs one test per entry of `overlays`; the
 * remaining tests follow the admission sheet and the tabs through keyboard, reload and Back.
 * Timers in the page move only with its clock, so steps that animate are followed by `runFor` or
 * `runUntil`.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash, runUntil } from './app';
import { bundledContent } from './content';
import { captureLinks } from './captured_links';

/**
 * `dialog` is the overlay's accessible name. It serves both to find the dialog by role and to find
 * it in the accessibility tree.
 */
type Overlay = { name: string; open: (page: Page) => Promise<void>; dialog: string };

const overlays: Overlay[] = [
  { name: 'the admission sheet', open: openAdmissionSheet, dialog: 'ভর্তি আবেদন' },
  {
    name: 'the fee dialog',
    open: async (page) => {
      await page.getByRole('button', { name: 'ফি', exact: true }).click();
      await page.clock.runFor(400);
    },
    dialog: 'ফি বিবরণী',
  },
  {
    name: 'a story',
    open: async (page) => {
      await page.getByRole('button', { name: `গল্প: ${bundledContent.stories[1].title}` }).click();
      await page.clock.runFor(400);
    },
    dialog: `গল্প: ${bundledContent.stories[1].title}`,
  },
];

// What stands on the page behind every overlay.
const behind = ['হোম', 'প্রোফাইল', 'ভর্তি আবেদন করুন', 'ফি', 'আসসালামু আলাইকুম 👋'];

for (const overlay of overlays) {
  test(`with ${overlay.name} open, neither a screen reader nor Tab reaches the page behind`, async ({
    page,
  }) => {
    const watch = await openApp(page);
    await passSplash(page);
    await overlay.open(page);
    const dialog = page.getByRole('dialog', { name: overlay.dialog });
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');

    // Chromium's own accessibility tree, as a screen reader gets it.
    const cdp = await page.context().newCDPSession(page);
    // Ignored nodes are those the browser keeps from assistive technology, so only the others
    // count as exposed.
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value: string } }[];
    };
    const exposed = nodes.filter((node) => !node.ignored).map((node) => node.name?.value ?? '');
    // Comes first as proof that the tree was really filled; the absences checked next would also
    // hold for an empty one.
    expect(exposed).toContain(overlay.dialog);
    // On a list, `toContain` compares whole strings. The fee dialog's title therefore does not
    // count as the shorter label of the fee button behind it.
    for (const part of behind) expect(exposed).not.toContain(part);

    // Checked after every press, so focus that slips out and comes back is still caught.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      // Focus on the body or in the overlay has no such ancestor: `closest` gives null and the
      // result is false. With no active element the chain gives undefined, which counts as outside
      // and fails.
      const outside = await page.evaluate(
        () =>
          document.activeElement?.closest(
            '[data-testid="content-area"], [data-testid="bottom-bar"]',
          ) !== null,
      );
      expect(outside).toBe(false);
    }
    expect(watch.errors).toEqual([]);
  });
}

test('the sheet opens on its heading, with no field focused; a submit moves the focus to the confirmation; closing gives it back', async ({
  page,
}) => {
  await captureLinks(page);
  const watch = await openApp(page);
  await passSplash(page);
  const opener = page.getByRole('button', { name: 'ভর্তি আবেদন করুন' });
  // Opened from the keyboard with focus on this button, so there is a definite element for the
  // focus to return to at the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) > 0);
  await page.clock.runFor(600);
  await expect(page.getByRole('heading', { name: 'ভর্তি আবেদন' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' })).toBeFocused();

  // The typing goes to whatever holds the focus, so the fields are filled only if Tab moves from
  // the name to the next field.
  await page.keyboard.type('রাফি');
  await page.keyboard.press('Tab');
  await page.keyboard.type('01712345678');
  await page.getByRole('button', { name: 'আবেদন পাঠান' }).focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('heading', { name: 'মাশাআল্লাহ! আবেদন পাঠানোর জন্য প্রস্তুত' }),
  ).toBeFocused();

  await page.keyboard.press('Escape');
  await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) === 0);
  await expect(opener).toBeFocused();
  expect(watch.errors).toEqual([]);
});

test('a page reloaded onto an overlay’s history entry leaves with the first Back', async ({
  page,
}) => {
  await openApp(page);
  await passSplash(page);
  await openAdmissionSheet(page);
  // The reload closes the sheet but keeps the browser's history, including the entry made for the
  // sheet. A single Back must still reach the blank page the test started from.
  await page.reload();
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(100);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('Back on another tab goes to the home tab first, then leaves the app', async ({ page }) => {
  const watch = await openApp(page);
  await passSplash(page);
  await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
  await page.getByRole('tab', { name: 'বিভাগ' }).click();
  // Escape is for overlays only.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: 'বিভাগ' })).toHaveAttribute('aria-selected', 'true');
  await openAdmissionSheet(page);
  // The sheet closes first, then the tab goes home, then the app is left.
  await page.goBack({ waitUntil: 'commit' });
  await runUntil(page, async () => (await page.getByTestId('admission-sheet').count()) === 0);
  await expect(page.getByRole('tab', { name: 'বিভাগ' })).toHaveAttribute('aria-selected', 'true');
  // The same Back now has no sheet to close, so it only changes the tab. The address must still
  // end in a slash, which shows that the app has not been left yet.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toMatch(/\/$/);
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL('about:blank');
  expect(watch.errors).toEqual([]);
});
