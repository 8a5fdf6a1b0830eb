import { expect, test, type Page } from '@playwright/test';

import { openAdmissionSheet, openApp, passSplash } from './app';
import { captureLinks } from './captured_links';
import { appOrigin } from './origin';

const width = 412;
const height = 915;
const eventsPerSeed = 1000;
const seeds = [0x5eed_0001, 0xc0ffee, 0xbadf00d, 20261229];

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}
type Random = ReturnType<typeof mulberry32>;

// Bengali with conjuncts, right-to-left marks, zero-width and white-space characters,
// joined emoji and a flag, markup and format strings.
const textPieces = [
  'আব্দুল্লাহ',
  'ক্ষ্ম',
  '০১৭১২৩৪৫৬৭৮',
  '01712345678',
  'عبد الله',
  '\u202eabc\u202c',
  '\u200f',
  '\u200b',
  '\u200d',
  '\ufeff',
  '\u00a0',
  '\u2028',
  '👨‍👩‍👧‍👦',
  '🇧🇩',
  '✨',
  '🗣️',
  ' ',
  '\t',
  'x',
  '<b>',
  '%s%n',
  '"\'`',
];

function randomText(random: Random): string {
  if (random.next() < 0.05) return random.pick(textPieces).repeat(150 + random.int(300));
  const count = 1 + random.int(6);
  return Array.from({ length: count }, () => random.pick(textPieces)).join('');
}

type Target = { x: number; y: number } | null;

/**
 * The centre of one of the elements matching `selector` that is on screen and
 * not covered by something else, picked by `choice` (0 to 1); null when none is.
 */
function findTarget(page: Page, selector: string, choice: number): Promise<Target> {
  return page.evaluate(
    ([selector, choice]) => {
      const open = [...document.querySelectorAll<HTMLElement>(selector)].flatMap((node) => {
        const box = node.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (box.width < 1 || box.height < 1 || x < 0 || y < 0) return [];
        if (x > innerWidth || y > innerHeight) return [];
        const top = document.elementFromPoint(x, y);
        return top && (node === top || node.contains(top)) ? [{ x, y }] : [];
      });
      return open.length ? open[Math.floor(Number(choice) * open.length)] : null;
    },
    [selector, String(choice)] as const,
  );
}

type Seen = { tab: number; sheet: boolean; confirmation: boolean; fee: boolean; story: boolean };

/** What is on screen: the selected tab and whatever is open over it. */
function readState(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return {
      tab: tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      sheet: has('admission-sheet'),
      confirmation: has('admission-confirmation'),
      fee: has('fee-dialog'),
      story: has('story-page'),
    };
  });
}

async function tapAt(page: Page, random: Random, x: number, y: number) {
  // Half the taps as touches, half as mouse clicks: both paths reach the app.
  if (random.next() < 0.5) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

async function tapTarget(page: Page, random: Random, selector: string) {
  const target = await findTarget(page, selector, random.next());
  if (target) await tapAt(page, random, target.x, target.y);
  else await tapAt(page, random, random.int(width), random.int(height));
}

async function drag(page: Page, random: Random) {
  const steps = 2 + random.int(8);
  let [x, y] = [random.int(width), random.int(height)];
  const [dx, dy] = [random.int(width) - x, random.int(height) - y];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < steps; i++) {
    x += dx / steps;
    y += dy / steps;
    await page.mouse.move(x, y);
    await page.clock.runFor(random.int(40));
  }
  await page.mouse.up();
}

async function typeSomething(page: Page, random: Random) {
  const focused = await page.evaluate(() => {
    const active = document.activeElement;
    return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  });
  if (!focused) {
    await tapTarget(page, random, 'input, textarea');
    return;
  }
  const text = randomText(random);
  if (random.next() < 0.3 && text.length < 20) await page.keyboard.type(text);
  else await page.keyboard.insertText(text);
}

const keys = ['Escape', 'Tab', 'Shift+Tab', 'Enter', 'Backspace', 'ArrowDown', 'Space', 'Delete'];

// Events with their weights: bar items, the docked button, story bubbles, the
// home grid, any button or link, the drop-down entries, random taps, drags,
// wheel scrolls, typing and keys.
const events: [number, (page: Page, random: Random) => Promise<void>][] = [
  [10, (p, r) => tapTarget(p, r, '[role="tab"]')],
  [5, (p, r) => tapTarget(p, r, '[data-testid="admission-button"]')],
  [6, (p, r) => tapTarget(p, r, '[data-testid^="story-bubble-"]')],
  [5, (p, r) => tapTarget(p, r, '[data-testid^="home-action-"], [data-testid="home-bell"]')],
  // The fee dialog is one tile among many: give it a turn of its own.
  [3, (p, r) => tapTarget(p, r, '[data-testid="home-action-1"]')],
  [16, (p, r) => tapTarget(p, r, '[role="button"], [role="link"], [role="menuitem"]')],
  [3, (p, r) => tapTarget(p, r, '[data-testid^="admission-department"]')],
  [22, (p, r) => tapAt(p, r, r.int(width), r.int(height))],
  [10, drag],
  // Up and down only: a sideways wheel past a scroll's end is the browser's back gesture.
  [5, (p, r) => p.mouse.wheel(0, r.int(2400) - 1200)],
  [13, typeSomething],
  [5, (p, r) => p.keyboard.press(r.pick(keys))],
];
const totalWeight = events.reduce((sum, [weight]) => sum + weight, 0);

function pickEvent(random: Random) {
  let roll = random.next() * totalWeight;
  for (const [weight, run] of events) {
    roll -= weight;
    if (roll < 0) return run;
  }
  return events[events.length - 1][1];
}

/** Closes whatever the run left open: story, fee dialog, drop-down, sheet. */
async function closeEverything(page: Page) {
  for (let attempt = 0; attempt < 12; attempt++) {
    const state = await readState(page);
    if (!state.story && !state.fee && !state.sheet) return;
    await page.keyboard.press('Escape');
    // Short waits: a control that does not come is a failure, not something to wait out.
    const soon = { timeout: 5000 };
    if (state.story) {
      await page.getByTestId('story-close').click(soon);
    } else if (state.fee) {
      await page.getByRole('button', { name: 'বন্ধ করুন', exact: true }).last().click(soon);
    } else if (state.confirmation) {
      await page.getByRole('button', { name: 'ঠিক আছে' }).click(soon);
    } else if (attempt % 2 === 0) {
      // The scrim above the sheet.
      await page.mouse.click(width / 2, 20);
    } else {
      // A sheet as tall as the screen leaves no scrim: drag it down by its top.
      const box = await page.getByTestId('admission-sheet').boundingBox();
      const top = Math.max(4, (box?.y ?? 0) + 8);
      await page.mouse.move(width / 2, top);
      await page.mouse.down();
      for (let y = top; y < height; y += 60) {
        await page.mouse.move(width / 2, y);
        await page.clock.runFor(16);
      }
      await page.mouse.up();
    }
    await page.clock.runFor(800);
  }
  expect(await readState(page)).toMatchObject({ story: false, fee: false, sheet: false });
}

const tabs = [
  ['হোম', 'home-screen'],
  ['বিভাগ', 'classes-screen'],
  ['নোটিশ', 'notices-screen'],
  ['প্রোফাইল', 'profile-screen'],
] as const;

for (const seed of seeds) {
  test(`survives ${eventsPerSeed} random events (seed ${seed.toString(16)})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(170_000);
    await page.setViewportSize({ width, height });
    await captureLinks(page);
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    const watch = await openApp(page);
    await passSplash(page);
    // The app's page is never left.
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations.push(frame.url());
    });
    const random = mulberry32(seed);
    const reached = new Set<string>();
    for (let i = 0; i < eventsPerSeed; i++) {
      await pickEvent(random)(page, random);
      await page.clock.runFor(random.int(401));
      const state = await readState(page);
      if (state.tab >= 0) reached.add(`tab ${state.tab}`);
      for (const part of ['sheet', 'confirmation', 'fee', 'story'] as const) {
        if (state[part]) reached.add(part);
      }
      // Stop at the first event that broke something, so the seed and step say which.
      if (watch.errors.length || navigations.length) {
        throw new Error(`after event ${i}: ${[...watch.errors, ...navigations].join('\n')}`);
      }
    }

    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
    expect(popups).toEqual([]);
    expect(navigations).toEqual([]);
    expect(page.url()).toBe(`${appOrigin}/`);
    expect([...reached].sort()).toEqual(
      ['confirmation', 'fee', 'sheet', 'story', 'tab 0', 'tab 1', 'tab 2', 'tab 3'].filter(
        // A confirmation needs two non-blank fields: not every seed gets there.
        (part) => part !== 'confirmation' || reached.has(part),
      ),
    );

    // Afterwards the app still answers.
    await closeEverything(page);
    for (const [label, screen] of tabs) {
      await page.getByRole('tab', { name: label }).click();
      await page.clock.runFor(100);
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(screen)).toBeVisible();
    }
    await page.getByRole('tab', { name: 'হোম' }).click();
    const countdown = await page.getByTestId('prayer-countdown').textContent();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('prayer-countdown')).not.toHaveText(countdown ?? '');
    await openAdmissionSheet(page);
    await expect(page.getByRole('button', { name: 'আবেদন পাঠান' })).toBeInViewport();
    await expect(page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' })).toHaveValue('');
    expect(watch.errors).toEqual([]);
  });
}

test('a sideways touchpad swipe over the home page stays in the app', async ({ page }) => {
  await page.setViewportSize({ width, height });
  const watch = await openApp(page);
  await passSplash(page);
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  const box = await page.getByTestId('story-strip').boundingBox();
  if (!box) throw new Error('no story strip');
  // Nothing on the page scrolls sideways, so the browser is offered the swipe
  // as its "back" gesture; it reads the gesture on real time, not the page clock.
  for (let i = 0; i < 10; i++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-300, 0);
    await page.clock.runFor(100);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1500);
  expect(navigations).toEqual([]);
  expect(page.url()).toBe(`${appOrigin}/`);
  await expect(page.getByTestId('story-strip')).toBeVisible();
  expect(watch.errors).toEqual([]);
});

const sheetClosers: [string, (page: Page) => Promise<void>][] = [
  ['a tap outside', (page) => page.mouse.click(width / 2, 120)],
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'dragging it down',
    async (page) => {
      const box = await page.getByTestId('admission-sheet').boundingBox();
      if (!box) throw new Error('no sheet');
      await page.mouse.move(width / 2, box.y + 8);
      await page.mouse.down();
      for (let y = box.y + 8; y < height; y += 40) {
        await page.mouse.move(width / 2, y);
        await page.clock.runFor(16);
      }
      await page.mouse.up();
    },
  ],
  [
    '"ঠিক আছে" after a confirmation',
    async (page) => {
      await page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' }).fill('রাফি');
      await page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' }).fill('01712345678');
      await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
      await page.getByRole('button', { name: 'ঠিক আছে' }).click();
    },
  ],
];

for (const [how, close] of sheetClosers) {
  test(`once the sheet is closed by ${how}, the app takes taps again`, async ({ page }) => {
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await openAdmissionSheet(page);
    await close(page);
    // Well past the close animation, a frame at a time.
    for (let i = 0; i < 40; i++) await page.clock.runFor(50);
    await expect(page.getByTestId('admission-sheet')).toHaveCount(0);
    // Raw taps: whatever lies on top at that point gets them.
    const tab = await page.getByRole('tab', { name: 'বিভাগ' }).boundingBox();
    if (!tab) throw new Error('no bar');
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.clock.runFor(100);
    await expect(page.getByRole('tab', { name: 'বিভাগ' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({
      path: `screenshots/robustness-after-sheet-${sheetClosers.findIndex(([h]) => h === how)}.png`,
    });
    await openAdmissionSheet(page);
    await expect(page.getByRole('button', { name: 'আবেদন পাঠান' })).toBeInViewport();
    expect(watch.errors).toEqual([]);
  });
}
