import { expect, test, type Page } from '@playwright/test';

import { tabTable } from '../src/shell/tab_table';

import { catchUp, openAdmissionSheet, openApp, passSplash } from './app';
import { captureLinks } from './captured_links';
import { appOrigin } from './origin';

const width = 412;
const height = 915;
const eventsPerSeed = 1000;
const seeds = [0x5eed_0001, 0xc0ffee, 0xbadf00d, 20261229];
// The walk checks that the app still answers after every this many events.
const answerCheckEvery = 40;
const tourRounds = 4;
const tourEvents = 15;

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

type Seen = {
  tab: number;
  sheet: boolean;
  menu: boolean;
  confirmation: boolean;
  fee: boolean;
  story: boolean;
};
type Overlay = 'story' | 'fee' | 'menu' | 'confirmation' | 'sheet';

/** What is on screen: the selected tab and whatever is open over it. */
function readState(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return {
      tab: tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      // The sheet, or its scrim while the form is still being built.
      sheet:
        has('admission-sheet') ||
        [...document.querySelectorAll('[aria-label="বন্ধ করুন"]')].some((node) => {
          const box = node.getBoundingClientRect();
          const covers = box.width >= innerWidth && box.height >= innerHeight;
          return covers && getComputedStyle(node).pointerEvents !== 'none';
        }),
      menu: has('admission-department-0'),
      confirmation: has('admission-confirmation'),
      fee: has('fee-dialog'),
      story: has('story-page'),
    };
  });
}

/** The overlay on top, if any: a story or the fee dialog over the sheet, the drop-down in it. */
function topOverlay(state: Seen): Overlay | null {
  const order: Overlay[] = ['story', 'fee', 'menu', 'confirmation', 'sheet'];
  return order.find((overlay) => state[overlay]) ?? null;
}

/**
 * What a tap draws: which of the matching elements, a point for when none is
 * on screen, and touch or mouse. All are drawn every time, so the walk's later
 * draws never depend on what the page happened to show.
 */
type TapDraws = { choice: number; x: number; y: number; touch: boolean };

function drawTap(random: Random): TapDraws {
  return {
    choice: random.next(),
    x: random.int(width),
    y: random.int(height),
    // Half the taps as touches, half as mouse clicks: both paths reach the app.
    touch: random.next() < 0.5,
  };
}

async function tapAt(page: Page, { x, y }: { x: number; y: number }, touch: boolean) {
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** A tap on one of the elements matching `selector`, or at the drawn point if none is on screen. */
async function tapTarget(page: Page, draws: TapDraws, selector: string) {
  const target = await findTarget(page, selector, draws.choice);
  await tapAt(page, target ?? draws, draws.touch);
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
  const text = randomText(random);
  const keyByKey = random.next() < 0.3 && text.length < 20;
  const fieldTap = drawTap(random);
  const focused = await page.evaluate(() => {
    const active = document.activeElement;
    return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  });
  if (!focused) await tapTarget(page, fieldTap, 'input, textarea');
  else if (keyByKey) await page.keyboard.type(text);
  else await page.keyboard.insertText(text);
}

const keys = ['Escape', 'Tab', 'Shift+Tab', 'Enter', 'Backspace', 'ArrowDown', 'Space', 'Delete'];

type Event = (page: Page, random: Random) => Promise<void>;

// Events with their weights and names: bar items, the docked button, story
// bubbles, the home grid, any button or link, the drop-down entries, random
// taps, drags, wheel scrolls, typing and keys.
const tapOn =
  (selector: string): Event =>
  (page, random) =>
    tapTarget(page, drawTap(random), selector);

const events: [number, string, Event][] = [
  [10, 'a tab', tapOn('[role="tab"]')],
  [5, 'the docked button', tapOn('[data-testid="admission-button"]')],
  [6, 'a story bubble', tapOn('[data-testid^="story-bubble-"]')],
  [5, 'a home tile', tapOn('[data-testid^="home-action-"], [data-testid="home-bell"]')],
  [3, 'the fee tile', tapOn('[data-testid="home-action-1"]')],
  [16, 'a control', tapOn('[role="button"], [role="link"], [role="menuitem"]')],
  [3, 'a department', tapOn('[data-testid^="admission-department"]')],
  [
    22,
    'a tap',
    (page, random) => {
      const draws = drawTap(random);
      return tapAt(page, draws, draws.touch);
    },
  ],
  [10, 'a drag', drag],
  // Up and down only: a sideways wheel past a scroll's end is the browser's back gesture.
  [5, 'a wheel', (p, r) => p.mouse.wheel(0, r.int(2400) - 1200)],
  [13, 'typing', typeSomething],
  [5, 'a key', (p, r) => p.keyboard.press(r.pick(keys))],
];
const totalWeight = events.reduce((sum, [weight]) => sum + weight, 0);

function pickEvent(random: Random): [string, Event] {
  let roll = random.next() * totalWeight;
  for (const [weight, name, run] of events) {
    roll -= weight;
    if (roll < 0) return [name, run];
  }
  const [, name, run] = events[events.length - 1];
  return [name, run];
}

/** The centre of the element with this test id, if it is on screen. */
function centreOf(page: Page, testId: string): Promise<Target> {
  return page.evaluate((testId) => {
    const node = document.querySelector(`[data-testid="${testId}"]`);
    const box = node?.getBoundingClientRect();
    if (!box || box.width < 1 || box.height < 1) return null;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, testId);
}

async function clickCentre(page: Page, testId: string) {
  const target = await centreOf(page, testId);
  if (target) await page.mouse.click(target.x, target.y);
}

// One way of closing each overlay; every other attempt is Escape instead.
const closers: Record<Overlay, (page: Page, attempt: number) => Promise<void>> = {
  story: (page) => clickCentre(page, 'story-close'),
  // A tap on the dim beside the dialog, or beside the drop-down.
  fee: (page) => page.mouse.click(width / 2, 20),
  menu: (page) => page.mouse.click(width / 2, 20),
  confirmation: (page) => clickCentre(page, 'admission-done'),
  sheet: async (page, attempt) => {
    if (attempt % 4 === 1) {
      // The scrim above the sheet.
      await page.mouse.click(width / 2, 20);
      return;
    }
    // A sheet as tall as the screen leaves no scrim: drag it down by its top.
    const top = Math.max(4, ((await centreOf(page, 'admission-sheet'))?.y ?? height / 2) - 200);
    await page.mouse.move(width / 2, top);
    await page.mouse.down();
    for (let y = top; y < height; y += 60) {
      await page.mouse.move(width / 2, y);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
  },
};

/**
 * The overlay on top, once the page has had a moment to show one: a sheet asked
 * for while another was going is built only once that one has gone, so a page
 * with nothing open may be about to open it.
 */
async function overlayOnTop(page: Page): Promise<Overlay | null> {
  const top = topOverlay(await readState(page));
  if (top) return top;
  await page.clock.runFor(800);
  await catchUp(page);
  return topOverlay(await readState(page));
}

/**
 * Closes whatever is open, top layer first, and fails with its own message
 * when a layer stays: a stuck overlay is found where it happens.
 */
async function closeOverlays(page: Page, when: string) {
  for (let attempt = 0; attempt < 12; attempt++) {
    const top = await overlayOnTop(page);
    if (!top) return;
    if (attempt % 2 === 0) await page.keyboard.press('Escape');
    else await closers[top](page, attempt);
    await page.clock.runFor(800);
  }
  const left = await overlayOnTop(page);
  if (left) throw new Error(`${when}: the ${left} stays open after 12 tries to close it`);
}

const tabs = tabTable.map(({ key, label }) => [label, `${key}-screen`] as const);

/** Names what lies on top at a point: the nearest element with a test id or a label. */
function whatIsAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([x, y]) => {
      let node = document.elementFromPoint(x, y);
      while (node && !node.getAttribute('data-testid') && !node.getAttribute('aria-label')) {
        node = node.parentElement;
      }
      if (!node) return 'nothing named';
      const testId = node.getAttribute('data-testid');
      return testId ? `#${testId}` : `"${node.getAttribute('aria-label')}"`;
    },
    [x, y],
  );
}

/**
 * A raw click on a bar item: whatever lies on top at that point gets it. The
 * page drops the first mouse press after a touch whose own mouse events never
 * came (react-native-web's filter of emulated ones), so a second click may be
 * needed; a layer over the bar takes both.
 */
async function tapTab(page: Page, index: number, when: string) {
  const box = await page.getByRole('tab', { name: tabs[index][0] }).boundingBox();
  if (!box) throw new Error(`${when}: the bottom bar is gone`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const onTop = await whatIsAt(page, x, y);
  for (let click = 0; click < 2 && (await readState(page)).tab !== index; click++) {
    await page.mouse.click(x, y);
    await page.clock.runFor(100);
  }
  const { tab } = await readState(page);
  if (tab !== index) {
    throw new Error(
      `${when}: a tap on "${tabs[index][0]}" left tab ${tab} selected; on top there: ${onTop}`,
    );
  }
}

/** The app still answers: every overlay closes, and a tab can be switched (and back). */
async function expectAnswers(page: Page, when: string) {
  await closeOverlays(page, when);
  const { tab } = await readState(page);
  const home = Math.max(tab, 0);
  await tapTab(page, (home + 1) % tabs.length, when);
  await tapTab(page, home, when);
}

type Watch = Awaited<ReturnType<typeof openApp>>;

/**
 * Loads every face the page has declared before a walk, so no face arrives in
 * the middle of one and moves the texts a tap was aimed at.
 */
async function loadEveryFace(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
}

/**
 * Runs `count` seeded events, checking every few dozen that the app answers.
 * Stops at the first event that broke something, so the seed and step say which.
 */
async function walk(page: Page, watch: Watch, random: Random, count: number, label: string) {
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    // An overlay's own history entry stays on the app's page.
    if (frame === page.mainFrame() && frame.url() !== `${appOrigin}/`)
      navigations.push(frame.url());
  });
  const recent: string[] = [];
  for (let i = 0; i < count; i++) {
    const [name, run] = pickEvent(random);
    recent.push(name);
    await run(page, random);
    await page.clock.runFor(random.int(401));
    await catchUp(page);
    const when = `${label}, after event ${i} (${recent.slice(-6).join(', ')})`;
    if (watch.errors.length || navigations.length) {
      throw new Error(`${when}: ${[...watch.errors, ...navigations].join('\n')}`);
    }
    if ((i + 1) % answerCheckEvery === 0) await expectAnswers(page, when);
  }
  await expectAnswers(page, `${label}, at the end (${recent.slice(-6).join(', ')})`);
  expect(navigations).toEqual([]);
}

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
    await loadEveryFace(page);
    await walk(page, watch, mulberry32(seed), eventsPerSeed, `seed ${seed.toString(16)}`);

    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
    expect(popups).toEqual([]);
    expect(page.url()).toBe(`${appOrigin}/`);

    // Afterwards every page, the countdown and the form still work.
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

async function openDropDown(page: Page) {
  await openAdmissionSheet(page);
  await page.getByTestId('admission-department').click();
  await page.clock.runFor(400);
}

async function openConfirmation(page: Page) {
  await openAdmissionSheet(page);
  await page.getByRole('textbox', { name: 'শিক্ষার্থীর নাম' }).fill('রাফি');
  await page.getByRole('textbox', { name: 'অভিভাবকের মোবাইল নম্বর' }).fill('01712345678');
  await page.getByRole('button', { name: 'আবেদন পাঠান' }).click();
  await page.clock.runFor(400);
}

async function tapAndSettle(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await page.clock.runFor(600);
}

// Each overlay, opened on purpose, then a round of random events from it.
const tours: [Overlay, (page: Page) => Promise<void>][] = [
  ['sheet', openAdmissionSheet],
  ['menu', openDropDown],
  ['confirmation', openConfirmation],
  ['fee', (page) => tapAndSettle(page, 'home-action-1')],
  ['story', (page) => tapAndSettle(page, 'story-bubble-0')],
];

for (const [overlay, open] of tours) {
  test(`the ${overlay}, opened ${tourRounds} times with ${tourEvents} random events each, always lets go`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await captureLinks(page);
    const watch = await openApp(page);
    await passSplash(page);
    await loadEveryFace(page);
    const random = mulberry32(seeds[0] + tours.findIndex(([name]) => name === overlay));
    for (let round = 0; round < tourRounds; round++) {
      await tapTab(page, 0, `the ${overlay}, round ${round}`);
      await open(page);
      expect(topOverlay(await readState(page)), `round ${round}`).toBe(overlay);
      await walk(page, watch, random, tourEvents, `the ${overlay}, round ${round}`);
    }
    expect(watch.errors).toEqual([]);
  });
}

async function dragLine(page: Page, [x0, y0, x1, y1]: readonly number[]) {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) {
    await page.mouse.move(x0 + ((x1 - x0) * step) / 6, y0 + ((y1 - y0) * step) / 6);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
}

// The walk once found this on the Notices tab: two drags, the docked button,
// then a wheel (and here a drag) while the sheet rose left the page dimmed.
test('after drags on the Notices tab and a drag and wheel in the rise, the app answers', async ({
  page,
}) => {
  await captureLinks(page);
  const watch = await openApp(page);
  await passSplash(page);
  await tapTab(page, 2, 'on the way to the Notices tab');
  await dragLine(page, [200, 300, 180, 700]);
  await page.clock.runFor(120);
  await dragLine(page, [100, 800, 300, 200]);
  await page.clock.runFor(120);
  await page.getByTestId('admission-button').click();
  // Into the rise: a frame at a time until the sheet's top is a little way up.
  const sheetTop = () =>
    page.evaluate(
      () =>
        document.querySelector('[data-testid="admission-sheet"]')?.getBoundingClientRect().top ??
        Infinity,
    );
  for (let frame = 0; frame < 60 && (await sheetTop()) > 860; frame++) {
    await page.clock.runFor(16);
  }
  const top = await sheetTop();
  await page.mouse.move(width / 2, top + 30);
  await page.mouse.wheel(0, 900);
  await dragLine(page, [width / 2, top + 30, width / 2, top - 120]);
  for (let i = 0; i < 20; i++) await page.clock.runFor(50);

  const box = await page.getByTestId('admission-sheet').boundingBox();
  expect(box && box.y + box.height, 'the sheet rests on the bottom edge').toBe(height);
  await expectAnswers(page, 'after the sequence');
  await openAdmissionSheet(page);
  const again = await page.getByTestId('admission-sheet').boundingBox();
  expect(again && again.y + again.height, 'opened again, it rests on the bottom edge').toBe(height);
  expect(watch.errors).toEqual([]);
});

test('a sideways touchpad swipe over the home page stays in the app', async ({ page }) => {
  await page.setViewportSize({ width, height });
  const watch = await openApp(page);
  await passSplash(page);
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => {
    // An overlay's own history entry stays on the app's page.
    if (frame === page.mainFrame() && frame.url() !== `${appOrigin}/`)
      navigations.push(frame.url());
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
