/*
 * Opens the app's overlays in a browser and checks that Back and Escape close them, at rest and
 * mid-animation, that focus stays inside and returns to the opener, and that Enter and Space work
 * on each kind of control. Tables hold the steps for each case and loops combine them: 4 overlays,
 * 2 closers and 2 moments make 16 tests. The tests advance the page clock by hand through runFor
 * and runUntil, so the clock has to be stepped after an action before its result is checked. Each
 * test opens the app and passes the splash before it touches a control.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash, runUntil, settleSheet } from './app';
import { bellLabel, bundledContent } from './content';
import { captureLinks, openedLinks } from './captured_links';
import { appOrigin } from './origin';

/**
 * Locators are lazy: the query runs anew at every use, so these can be built before the sheet or
 * dialog exists.
 */
const nameField = (page: Page) => page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' });
const sheet = (page: Page) => page.getByTestId('admission-sheet');
const sheetHeading = (page: Page) => page.getByRole('heading', { name: 'ভর্তি আবেদন' });
const feeTitle = (page: Page) => page.getByText('ফি বিবরণী (Fee Structure)');
/**
 * One entry stands for the whole menu: its presence in the DOM is what tells the drop-down is
 * open.
 */
const menuEntry = (page: Page) => page.getByTestId('admission-department-4');

/** The lowest opacity on the way from `node` up to the page: below 1 while a fade runs. */
const shownOpacity = (node: Locator) =>
  node.evaluate((element) => {
    // Computed opacity is not inherited: text inside a box at 0.4 still reports 1, so every
    // ancestor has to be read. The result is the minimum, not the product (two layers at 0.5 give
    // 0.5), which is enough to tell a running fade from a finished one.
    let lowest = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      lowest = Math.min(lowest, Number(getComputedStyle(at).opacity));
    }
    return lowest;
  });

/** Lets an overlay's fade end, or stops the page clock while it is under way. */
async function fadeIn(page: Page, node: Locator, resting: boolean) {
  if (resting) {
    await page.clock.runFor(400);
    expect(await shownOpacity(node)).toBe(1);
  } else {
    // The node has to be mounted before its opacity can be read, so the clock first runs up to
    // that moment, then 50 ms into the fade. If the fade were already over, the check below would
    // fail rather than let a "mid-animation" test quietly run at rest.
    await runUntil(page, async () => (await node.count()) > 0, 1000);
    await page.clock.runFor(50);
    expect(await shownOpacity(node)).toBeLessThan(1);
  }
}

/**
 * Freezes the browser's own animations (the story viewer's fade runs on them,
 * not on the page clock), so "mid-animation" holds until a test lets go.
 */
async function freezeCssAnimations(page: Page) {
  // The DevTools protocol exists in Chromium only. Call this before the click that opens the
  // story: with the rate at 0 the fade then stays where it starts.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
}

/** Steps the page clock a frame at a time until the sheet is on screen, short of where it rests. */
async function sheetMidRise(page: Page) {
  // count() answers at once, while boundingBox() would wait for a sheet that is not there yet. A
  // sheet without a box counts as not on screen.
  await runUntil(page, async () => {
    const box = (await sheet(page).count()) ? await sheet(page).boundingBox() : null;
    return box !== null && box.y < 900;
  });
  // A sheet 700 high whose top has just come up to 890 still ends at 1590, well below 916. One
  // already at rest would end at 916 and fail here.
  const box = (await sheet(page).boundingBox())!;
  // At rest its bottom edge is the screen's.
  expect(box.y + box.height).toBeGreaterThan(916);
}

/**
 * The drop-down's `afterwards` compares the fields with these same two values, so change them
 * together.
 */
async function fillForm(page: Page) {
  await nameField(page).fill('রাফি');
  await phoneField(page).fill('01712345678');
}

/**
 * One row of the table below. `afterwards` runs twice, after the close and again after a step
 * forward, so it may only look and must not change the page.
 */
type Overlay = {
  name: string;
  /** Opens it, and waits until it rests (or only until it is on its way). */
  open: (page: Page, resting: boolean) => Promise<void>;
  /**
   * Answers for this instant, without Playwright's retrying expectations, because runUntil asks it
   * repeatedly as the clock advances.
   */
  isOpen: (page: Page) => Promise<boolean>;
  /** What must still hold once it has closed. */
  afterwards: (page: Page) => Promise<void>;
};

const overlays: Overlay[] = [
  {
    name: 'the admission sheet',
    open: async (page, resting) => {
      await page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click();
      if (resting) await settleSheet(page);
      else await sheetMidRise(page);
      // Escape must reach the sheet from inside a field as well.
      await nameField(page).focus();
    },
    isOpen: async (page) => (await sheet(page).count()) > 0,
    afterwards: async (page) => {
      await expect(page.getByTestId('home-screen')).toBeVisible();
    },
  },
  {
    name: 'the drop-down',
    open: async (page, resting) => {
      // The sheet underneath is opened and filled first in both cases; `resting` applies only to
      // the menu's own fade.
      await openAdmissionSheet(page);
      await fillForm(page);
      await page.getByTestId('admission-department').click();
      await fadeIn(page, menuEntry(page), resting);
    },
    isOpen: async (page) => (await menuEntry(page).count()) > 0,
    afterwards: async (page) => {
      // Only the drop-down closed: the sheet and what was typed stay.
      await expect(sheet(page)).toBeVisible();
      await expect(nameField(page)).toHaveValue('রাফি');
      await expect(phoneField(page)).toHaveValue('01712345678');
      // Still the first department: closing the menu by key must not choose an entry.
      await expect(page.getByTestId('admission-department-value')).toHaveText(
        bundledContent.departments[0].title,
      );
    },
  },
  {
    name: 'the fee dialog',
    open: async (page, resting) => {
      // Names match by substring unless `exact` is set, and these two letters could occur in a
      // longer label.
      await page.getByRole('button', { name: 'ফি', exact: true }).click();
      await fadeIn(page, feeTitle(page), resting);
    },
    isOpen: async (page) => (await feeTitle(page).count()) > 0,
    afterwards: async (page) => {
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The dialog has a button that leads to the sheet, so closing it must not have taken that
      // way.
      await expect(sheet(page)).toHaveCount(0);
    },
  },
  {
    name: 'a story',
    open: async (page, resting) => {
      // Has to come before the click, or the fade could run on real time before it is frozen.
      if (!resting) await freezeCssAnimations(page);
      await page.getByRole('button', { name: `গল্প: ${bundledContent.stories[1].title}` }).click();
      await expect(page.getByTestId('story-page')).toHaveCount(1);
      if (resting) {
        await page.clock.runFor(400);
        await expect(
          page.getByRole('dialog', { name: `গল্প: ${bundledContent.stories[1].title}` }),
        ).toBeVisible();
      } else {
        expect(await shownOpacity(page.getByTestId('story-page'))).toBeLessThan(1);
      }
    },
    isOpen: async (page) => (await page.getByTestId('story-page').count()) > 0,
    afterwards: async (page) => {
      await expect(page.getByTestId('home-screen')).toBeVisible();
    },
  },
];

/**
 * 'commit' returns once the navigation has taken effect, without waiting for a load event. The
 * result is `unknown` because goBack gives a response or null and press gives nothing.
 */
const closers: [string, (page: Page) => Promise<unknown>][] = [
  ['Back', (page) => page.goBack({ waitUntil: 'commit' })],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

/** Closes what is still open with Back; the Back after that leaves the app. */
async function backOutOfTheApp(page: Page) {
  // Among these tests only the drop-down leaves a sheet open at this point; the others go straight
  // to the last Back.
  if (await sheet(page).count()) {
    await page.goBack({ waitUntil: 'commit' });
    await runUntil(page, async () => (await sheet(page).count()) === 0);
  }
  // about:blank is what the tab held before the app was opened. A leftover history entry would use
  // up this Back and keep the address on the app.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL('about:blank');
}

test.describe('overlays and the Back and Escape keys', () => {
  for (const overlay of overlays) {
    for (const [how, close] of closers) {
      for (const resting of [true, false]) {
        const moment = resting ? 'at rest' : 'mid-animation';
        test(`${how} closes ${overlay.name} ${moment}, and only it`, async ({ page }) => {
          const watch = await openApp(page);
          await passSplash(page);
          await overlay.open(page, resting);
          // Without this, an overlay that never opened would pass the wait for it to be gone.
          expect(await overlay.isOpen(page)).toBe(true);

          await close(page);
          await runUntil(page, async () => !(await overlay.isOpen(page)));
          // Gives late timers and the rest of a closing animation time to act before the checks.
          await page.clock.runFor(500);
          // The address tells that Back was spent on the overlay and did not leave the app.
          expect(page.url()).toBe(`${appOrigin}/`);
          await expect(page.getByTestId('bottom-bar')).toBeVisible();
          await overlay.afterwards(page);

          // A step forward opens nothing again.
          await page.goForward({ waitUntil: 'commit' });
          await page.clock.runFor(500);
          expect(await overlay.isOpen(page)).toBe(false);
          await overlay.afterwards(page);

          // No entry was left behind: Back is the browser's again.
          await backOutOfTheApp(page);
          expect(watch.errors).toEqual([]);
        });
      }
    }
  }

  test('opening and closing overlays many times adds a single history entry', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    // Measured after the splash, so that only what the overlays add is counted.
    const entries = await page.evaluate(() => history.length);
    for (let i = 0; i < 3; i++) {
      await openAdmissionSheet(page);
      // A point on the dim above the sheet. Neither overlay in this loop is closed with Back or
      // Escape.
      await page.mouse.click(206, 120);
      await runUntil(page, async () => (await sheet(page).count()) === 0);
      await page.getByRole('button', { name: 'ফি', exact: true }).click();
      await page.clock.runFor(400);
      await page.getByRole('button', { name: 'বন্ধ করুন', exact: true }).click();
      await page.clock.runFor(400);
    }
    // history.length also counts entries ahead of the current one, and a new entry replaces those
    // ahead. Six openings from a length of 2 must therefore end at 3; one lasting entry for each
    // would give 8.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await backOutOfTheApp(page);
  });
});

const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, browsers report the body, whose whole text then comes back and matches
    // none of the expected labels.
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  });

/** The labels that Tab (or Shift+Tab) reaches, `count` presses in a row. */
async function walk(page: Page, key: 'Tab' | 'Shift+Tab', count: number) {
  const reached: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    reached.push(await focused(page));
  }
  return reached;
}

test.describe('focus in the sheet and the fee dialog', () => {
  test('the sheet takes the focus on its heading, keeps it, and gives it back', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    const button = page.getByRole('button', { name: 'ভর্তি আবেদন করুন' });
    // Opened by keyboard from a focused button, so there is a definite element for the focus to
    // return to.
    await button.focus();
    await page.keyboard.press('Enter');
    await settleSheet(page);
    await page.clock.runFor(500);
    await expect(sheetHeading(page)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(nameField(page)).toBeFocused();

    const form = [
      'শিক্ষার্থীর নাম',
      'অভিভাবকের মোবাইল নম্বর',
      `বিভাগ নির্বাচন: ${bundledContent.departments[0].title}`,
      'আবেদন পাঠান',
    ];
    // Focus starts on form[0], so five presses give 1, 2, 3, 0, 1: past the send button it wraps
    // to the name field, not to the heading.
    expect(await walk(page, 'Tab', 5)).toEqual([...form.slice(1), form[0], form[1]]);
    // Starts from form[1], where the walk above ended: 0, then round to 3, 2, 1, 0.
    expect(await walk(page, 'Shift+Tab', 5)).toEqual([form[0], form[3], form[2], form[1], form[0]]);

    await page.keyboard.press('Escape');
    await runUntil(page, async () => (await sheet(page).count()) === 0);
    await expect(button).toBeFocused();

    // Closed by a tap on the dim, from an opener on another tab.
    await page.getByRole('tab', { name: 'বিভাগ' }).click();
    const apply = page.getByRole('button', { name: /আবেদন/ }).first();
    await apply.focus();
    await page.keyboard.press('Enter');
    await settleSheet(page);
    await page.clock.runFor(500);
    await expect(sheetHeading(page)).toBeFocused();
    await page.mouse.click(206, 120);
    await runUntil(page, async () => (await sheet(page).count()) === 0);
    await expect(apply).toBeFocused();
  });

  test('the fee dialog takes the focus, keeps it, and gives it back to its tile', async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    const tile = page.getByRole('button', { name: 'ফি', exact: true });
    await tile.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(400);
    await expect(page.getByRole('button', { name: 'বন্ধ করুন', exact: true })).toBeFocused();
    const actions = ['বন্ধ করুন', 'ভর্তি আবেদন'];
    // From the close button three presses give 1, 0, 1. The backward walk starts there and gives
    // 0, 1, 0.
    expect(await walk(page, 'Tab', 3)).toEqual([actions[1], actions[0], actions[1]]);
    expect(await walk(page, 'Shift+Tab', 3)).toEqual([actions[0], actions[1], actions[0]]);

    // The backward walk ended on the close button, so this Enter presses it.
    await page.keyboard.press('Enter');
    await page.clock.runFor(400);
    await expect(feeTitle(page)).toHaveCount(0);
    await expect(tile).toBeFocused();

    // Through "ভর্তি আবেদন" to the sheet, and from the sheet back to the tile.
    await page.keyboard.press('Enter');
    await page.clock.runFor(400);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await settleSheet(page);
    await page.clock.runFor(500);
    await expect(sheetHeading(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await runUntil(page, async () => (await sheet(page).count()) === 0);
    // The dialog that led to the sheet is gone by now, so the focus has to go back further, to the
    // tile that opened the dialog.
    await expect(tile).toBeFocused();
  });
});

/**
 * `find` may open other things on its way and returns the control unfocused; the test focuses it
 * and presses the key, then `check` looks for the effect.
 */
type Control = {
  kind: string;
  /** Goes to the screen with the control and gives back the control. */
  find: (page: Page) => Promise<Locator>;
  /** What its activation did. */
  check: (page: Page) => Promise<void>;
};

const controls: Control[] = [
  {
    kind: 'a tile button',
    find: async (page) => page.getByTestId('home-bell'),
    check: (page) => expect(page.getByTestId('toast-message')).toHaveText(`${bellLabel()} রয়েছে`),
  },
  {
    kind: 'a filled button',
    find: async (page) => page.getByRole('button', { name: 'ভর্তি হোন' }),
    check: (page) => expect(sheet(page)).toBeVisible(),
  },
  {
    kind: 'a tab of the bar',
    find: async (page) => page.getByRole('tab', { name: 'নোটিশ' }),
    check: (page) =>
      expect(page.getByRole('tab', { name: 'নোটিশ' })).toHaveAttribute('aria-selected', 'true'),
  },
  {
    kind: 'a link',
    find: async (page) => {
      await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
      return page.getByRole('link').first();
    },
    check: async (page) => expect(await openedLinks(page)).toHaveLength(1),
  },
  {
    kind: 'the drop-down',
    find: async (page) => {
      await openAdmissionSheet(page);
      return page.getByTestId('admission-department');
    },
    check: (page) => expect(menuEntry(page)).toBeVisible(),
  },
  {
    kind: 'an entry of the drop-down',
    find: async (page) => {
      // The entries exist only while the menu is open, so the way there is part of finding one.
      await openAdmissionSheet(page);
      await page.getByTestId('admission-department').click();
      await page.clock.runFor(400);
      return page.getByTestId('admission-department-2');
    },
    check: (page) =>
      expect(page.getByTestId('admission-department-value')).toHaveText('আধুনিক সিলেবাস'),
  },
];

test.describe('keys on each kind of control', () => {
  for (const control of controls) {
    for (const key of ['Enter', 'Space']) {
      test(`${key} activates ${control.kind}`, async ({ page }) => {
        await captureLinks(page);
        const watch = await openApp(page);
        await passSplash(page);
        const target = await control.find(page);
        // Lets whatever `find` set moving finish before the control is focused.
        await page.clock.runFor(300);
        await target.focus();
        // Sums the scroll offset of every element, so an inner scroller counts as well: one that
        // moves from 0 to 40 raises the sum by 40.
        const scrolled = () =>
          page.evaluate(() =>
            [...document.querySelectorAll('*')].reduce((sum, node) => sum + node.scrollTop, 0),
          );
        // Read after focus(), which can itself scroll the control into view.
        const scrolledBefore = await scrolled();
        await page.keyboard.press(key);
        await page.clock.runFor(400);
        await control.check(page);
        // Space is the control's, not a scroll of the page under it.
        expect(await scrolled()).toBe(scrolledBefore);
        expect(watch.errors).toEqual([]);
      });
    }
  }
});
