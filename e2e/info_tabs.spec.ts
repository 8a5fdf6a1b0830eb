/*
 * Drives the three information tabs in a browser and checks their layout and links, at 412 and 320
 * wide and in two extra cases at 412 and 280. The tests open the app through `showTab`, which
 * returns a watch whose collected errors must still be empty at the end. Positions come from
 * bounding boxes, which move with the page, so boxes that are compared are read with no scroll in
 * between. Page time advances through `page.clock`, so a scroll is followed by `runFor` before the
 * next touch. `scrollToEnd` leaves the tab at its end, and later taps start from there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ContactSettings } from '../src/core/config/contact_settings';
import { openApp, passSplash, settleSheet } from './app';
import { bundledContent } from './content';
import { captureLinks, openedLinks } from './captured_links';

/**
 * Expected card counts, dates and titles come from the bundled content, so the two per-width list
 * tests follow an edit to it.
 */
const { departments, notices } = bundledContent;
// The department the test applies for from its card: the last, after scrolling to the end.
const lastDepartment = departments[departments.length - 1].title;

type Tab = { label: string; screen: string; card: string };

/**
 * `satisfies` checks the entries against `Tab` yet keeps the three keys, so a misspelled `tabs.x`
 * fails to compile. For the profile, `card` names a single section, which `scrollToEnd` then
 * treats as the last card.
 */
const tabs = {
  classes: { label: 'বিভাগ', screen: 'classes-screen', card: 'program-card' },
  notices: { label: 'নোটিশ', screen: 'notices-screen', card: 'notice-card' },
  profile: { label: 'প্রোফাইল', screen: 'profile-screen', card: 'profile-contacts' },
} satisfies Record<string, Tab>;

/**
 * Sets the viewport before the app opens, so the first layout already has the tested width. Pass
 * `capture` as false when the test installs its own `window.open`.
 */
async function showTab(page: Page, width: number, tab: Tab, capture = true) {
  await page.setViewportSize({ width, height: 915 });
  if (capture) await captureLinks(page);
  const watch = await openApp(page);
  await passSplash(page);
  await page.getByRole('tab', { name: tab.label }).click();
  await expect(page.getByTestId(tab.screen)).toBeVisible();
  // The open-in-new glyphs come with the icon font.
  await page.evaluate(() => document.fonts.ready);
  return watch;
}

/**
 * Scrolls `target` into view, lets the page clock pass the scroll's end (the
 * scroll view takes touches for a moment after it moved), then clicks it.
 */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await page.clock.runFor(200);
  await target.click();
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here fails at the cause
 * and lets callers do arithmetic without null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Texts that overflow their own box or the screen's width, and any ellipsis or line clamp. */
function cutTexts(page: Page, screen: string) {
  // Measures the texts in the document whether or not they are scrolled into view, so one call
  // covers the whole tab. The result holds the offending texts themselves, so a failed comparison
  // with an empty list names them.
  return page.getByTestId(screen).evaluate((root) => {
    const limit = root.getBoundingClientRect().right;
    return [...root.querySelectorAll<HTMLElement>('div[dir="auto"]')]
      .filter((node) => {
        const style = getComputedStyle(node);
        const rect = node.getBoundingClientRect();
        // `scrollWidth` and `clientWidth` are rounded to whole pixels, hence the slack of 1: a
        // client width of 100 passes with a scroll width of 101 and is reported with 102. The
        // rectangle's edge can be fractional, so half a pixel is enough there. An ellipsis or
        // clamp is reported even when the text happens to fit.
        return (
          node.scrollWidth > node.clientWidth + 1 ||
          node.scrollHeight > node.clientHeight + 1 ||
          rect.right > limit + 0.5 ||
          style.textOverflow === 'ellipsis' ||
          style.webkitLineClamp !== 'none'
        );
      })
      .map((node) => node.textContent);
  });
}

/** Scrolls the tab to its end; checks the last card ends 100 or more above the content's end and above the bar. */
async function scrollToEnd(page: Page, tab: Tab) {
  const scroller = page.getByTestId(tab.screen);
  // The browser clamps this to the largest possible scroll offset, so the content's height need
  // not be worked out.
  await scroller.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.clock.runFor(200);
  // `scrollTop` may be fractional while the two heights are whole numbers, so an exact comparison
  // could miss the end by less than a pixel.
  await expect
    .poll(() => scroller.evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 1))
    .toBe(true);
  const last = await box(page.getByTestId(tab.card).last());
  const view = await box(scroller);
  const bar = await box(page.getByTestId('bottom-bar'));
  const dockedButton = await box(page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }));
  // At the end of the scroll the view's bottom edge is also the content's end, so this difference
  // is the room left below the last card. With a view ending at 915, the card may end no lower
  // than 815.
  expect(view.y + view.height - (last.y + last.height)).toBeGreaterThanOrEqual(100);
  // The card's top must be in view too: the last card has to be visible whole, not just its lower
  // part.
  expect(last.y).toBeGreaterThanOrEqual(view.y);
  // The bar and the docked button both cover the content, so the higher of their two top edges is
  // the limit.
  expect(last.y + last.height).toBeLessThanOrEqual(Math.min(bar.y, dockedButton.y));
}

/**
 * Checks card `i`'s fee chips sit 6 apart on one line when they fit, else the
 * monthly chip 4 below the admission chip, inside the card either way.
 */
async function feeChipLines(page: Page, i: number): Promise<1 | 2> {
  // The expected layout is worked out from the measured widths, so the same check serves any
  // screen width. The returned line count lets a caller insist on one layout.
  const card = await box(page.getByTestId('program-card').nth(i));
  const row = page.getByTestId('program-fee-chips').nth(i);
  const chips = row.locator('> div');
  const [admission, monthly] = [await box(chips.nth(0)), await box(chips.nth(1))];
  // Chips of 100 and 90 need 196 with the gap, so a row of 195.5 or wider must hold them on one
  // line and a narrower one must wrap them.
  const fitsOnOneLine = admission.width + 6 + monthly.width <= (await box(row)).width + 0.5;
  if (fitsOnOneLine) {
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(monthly.y).toBeCloseTo(admission.y, 0);
    expect(monthly.x - (admission.x + admission.width)).toBeCloseTo(6, 0);
  } else {
    expect(monthly.y - (admission.y + admission.height)).toBeCloseTo(4, 0);
    expect(monthly.x).toBeCloseTo(admission.x, 0);
  }
  // Keeps the monthly chip 14 inside the card's right edge: in a card spanning 16 to 396 it must
  // end by 382.5.
  expect(monthly.x + monthly.width).toBeLessThanOrEqual(card.x + card.width - 14 + 0.5);
  return fitsOnOneLine ? 1 : 2;
}

for (const width of [412, 320]) {
  test.describe(`information tabs at ${width} wide`, () => {
    test('classes: a card per department, chips that wrap rather than cut, apply with the department', async ({
      page,
    }) => {
      const watch = await showTab(page, width, tabs.classes);
      await page.screenshot({ path: `screenshots/info-classes-${width}-top.png` });

      const heading = await box(page.getByRole('heading', { name: 'বিভাগসমূহ' }));
      const tag = await box(page.getByText('OUR PROGRAMS'));
      expect(tag.x - (heading.x + heading.width)).toBeCloseTo(8, 0);

      const cards = page.getByTestId('program-card');
      await expect(cards).toHaveCount(departments.length);
      // Either line count is accepted here; the expectations inside the helper do the checking.
      for (let i = 0; i < departments.length; i++) await feeChipLines(page, i);
      expect(await cutTexts(page, tabs.classes.screen)).toEqual([]);

      await scrollToEnd(page, tabs.classes);
      await page.screenshot({ path: `screenshots/info-classes-${width}-bottom.png` });

      // The button's name carries the department's title, which picks out the last card, already
      // in view after `scrollToEnd`. The sheet must then show that same department.
      await tap(page, page.getByRole('button', { name: `${lastDepartment} বিভাগে ভর্তি হোন` }));
      await settleSheet(page);
      await expect(page.getByTestId('admission-department')).toContainText(lastDepartment);
      expect(watch.errors).toEqual([]);
      expect(watch.foreignRequests).toEqual([]);
    });

    test('notices: a card per notice with the left gold stripe and whole bodies', async ({
      page,
    }) => {
      const watch = await showTab(page, width, tabs.notices);
      await page.screenshot({ path: `screenshots/info-notices-${width}-top.png` });

      const cards = page.getByTestId('notice-card');
      await expect(cards).toHaveCount(notices.length);
      // Given a list, `toHaveText` checks number and order as well as wording, so the chips are
      // known to follow the notices' order before the loop goes by index.
      await expect(page.getByTestId('notice-date-chip')).toHaveText(
        notices.map((notice) => notice.date),
      );
      for (let i = 0; i < notices.length; i++) {
        const card = await box(cards.nth(i));
        const stripe = await box(page.getByTestId('notice-stripe').nth(i));
        // Compared without tolerance: the stripe must share the card's top left corner and run its
        // full height.
        expect(stripe).toEqual({ x: card.x, y: card.y, width: 4, height: card.height });
        const chip = await box(page.getByTestId('notice-date-chip').nth(i));
        const chipText = await box(page.getByTestId('notice-date-chip').nth(i).locator('div'));
        // The 16 is the chip's left and right padding together. The chip starts 18 from the card's
        // edge, which is 14 past the stripe of 4.
        expect(chip.width).toBeCloseTo(chipText.width + 16, 0);
        expect(chip.x - card.x).toBeCloseTo(18, 0);
        // Only the left edge is gold; the clip follows the rounded corners.
        const clip = await page
          .getByTestId('notice-card-clip')
          .nth(i)
          .evaluate((node) => {
            const style = getComputedStyle(node);
            // The borders are read from the clip's parent. The left one is left out, as the gold
            // edge is the stripe element measured above.
            const outer = getComputedStyle(node.parentElement as Element);
            return {
              radius: style.borderTopLeftRadius,
              overflow: style.overflow,
              borders: [outer.borderTopWidth, outer.borderRightWidth, outer.borderBottomWidth],
            };
          });
        expect(clip).toEqual({
          radius: '16px',
          overflow: 'hidden',
          borders: ['0px', '0px', '0px'],
        });
      }
      expect(await cutTexts(page, tabs.notices.screen)).toEqual([]);

      await scrollToEnd(page, tabs.notices);
      await page.screenshot({ path: `screenshots/info-notices-${width}-bottom.png` });
      // Tapping a notice must leave the list in place. `tap` first scrolls back up to the card,
      // since the tab stands at its end.
      await tap(page, cards.first());
      await expect(cards).toHaveCount(notices.length);
      expect(watch.errors).toEqual([]);
      expect(watch.foreignRequests).toEqual([]);
    });

    test('profile: sections in order and contact links handed over, not followed', async ({
      page,
    }) => {
      const watch = await showTab(page, width, tabs.profile);
      await page.screenshot({ path: `screenshots/info-profile-${width}-top.png` });

      const tops = [];
      for (const id of ['identity', 'vision', 'features', 'contacts']) {
        tops.push((await box(page.getByTestId(`profile-${id}`))).y);
      }
      // `sort` works in place, so it gets a copy; otherwise the list would be compared with
      // itself. The comparator matters as well: by default numbers sort as text, which puts 1200
      // before 90.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      expect(await cutTexts(page, tabs.profile.screen)).toEqual([]);

      const links = page.getByTestId('profile-contacts').getByRole('link');
      await expect(links).toHaveCount(6);
      // The underline belongs to the text inside the link, so the style is read from that node.
      const underline = await links
        .first()
        .getByText(`${ContactSettings.campusAddress}, ধুলোরা`)
        .evaluate((node) => {
          const style = getComputedStyle(node);
          return [style.color, style.textDecorationLine, style.textDecorationColor];
        });
      expect(underline).toEqual(['rgb(10, 61, 44)', 'underline', 'rgba(10, 61, 44, 0.4)']);
      await expect(page.getByText('অফিস সময়: সকাল ৮টা — বিকাল ৫টা')).toBeVisible();

      await scrollToEnd(page, tabs.profile);
      await page.screenshot({ path: `screenshots/info-profile-${width}-bottom.png` });

      // Grows by one link per tap and is compared whole each time, so a tap that opens nothing,
      // opens twice or opens the wrong link fails right there.
      const expected: string[] = [];
      for (const [name, link] of [
        ['01064-719285 • 01073-592846', 'tel:01064719285'],
        ['01089-135724 (হটলাইন)', 'tel:01089135724'],
        ['ট্রান্সপোর্ট সেবা: 01058-261937', 'tel:01058261937'],
        [ContactSettings.email, `mailto:${ContactSettings.email}`],
        [`${ContactSettings.campusAddress}, ধুলোরা`, ContactSettings.mapReviewLink],
        [new URL(ContactSettings.website).host, ContactSettings.website],
      ]) {
        await tap(page, page.getByRole('link', { name, exact: true }));
        expected.push(link);
        await expect.poll(() => openedLinks(page)).toEqual(expected);
      }
      await tap(page, page.getByRole('button', { name: 'রিভিউ দিন' }));
      await expect(page.getByTestId('toast-message')).toHaveText(
        'ধন্যবাদ! Google রিভিউতে নিয়ে যাওয়া হচ্ছে ⭐',
      );
      // The address row already opened this same link, so it now stands in the list twice, seven
      // entries in all.
      expected.push(ContactSettings.mapReviewLink);
      await expect.poll(() => openedLinks(page)).toEqual(expected);

      // Office hours is only shown.
      await tap(page, page.getByText('অফিস সময়: সকাল ৮টা — বিকাল ৫টা'));
      // Names match by substring unless `exact` is set, and the docked button's name begins with
      // these same words.
      await tap(page, page.getByRole('button', { name: 'ভর্তি আবেদন', exact: true }));
      await settleSheet(page);
      await expect(page.getByTestId('admission-department')).toContainText(departments[0].title);
      // Neither of the last two taps may have added a link, so the list is still the one from the
      // review.
      expect(await openedLinks(page)).toEqual(expected);
      expect(watch.errors).toEqual([]);
      expect(watch.foreignRequests).toEqual([]);
    });
  });
}

test('a review still thanks the user when the browser refuses the new tab', async ({ page }) => {
  // Init scripts run before the page's own, so the app meets this stub from the start. Returning
  // null is how a browser reports a blocked window, and the counter records how often the app
  // asked.
  await page.addInitScript(() => {
    (window as unknown as { __asked: number }).__asked = 0;
    window.open = () => {
      (window as unknown as { __asked: number }).__asked += 1;
      return null;
    };
  });
  const watch = await showTab(page, 412, tabs.profile, false);
  await scrollToEnd(page, tabs.profile);
  await tap(page, page.getByRole('button', { name: 'রিভিউ দিন' }));
  await expect(page.getByTestId('toast-message')).toHaveText(
    'ধন্যবাদ! Google রিভিউতে নিয়ে যাওয়া হচ্ছে ⭐',
  );
  // Refused once in each mode, then nothing more.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __asked: number }).__asked))
    .toBe(2);
  expect(watch.errors).toEqual([]);
});

test('on a narrower phone the fee chips wrap onto a second line', async ({ page }) => {
  const watch = await showTab(page, 280, tabs.classes);
  await page.screenshot({ path: 'screenshots/info-classes-280-top.png' });
  // Insisting on 2 makes sure the wrapped branch of `feeChipLines` is really exercised, as the
  // other widths accept either layout.
  for (let i = 0; i < 5; i++) expect(await feeChipLines(page, i)).toBe(2);
  expect(await cutTexts(page, tabs.classes.screen)).toEqual([]);
  await scrollToEnd(page, tabs.classes);
  expect(watch.errors).toEqual([]);
});
