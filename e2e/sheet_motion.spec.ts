import { expect, test, type Page } from '@playwright/test';

import { openApp, passSplash } from './app';

const width = 412;
const height = 915;
// The dim over the page once the sheet has risen.
const fullDim = 0.54;

type Input = 'touch' | 'mouse';

/** A straight vertical drag in six steps of a frame each, by touch or mouse. */
async function dragBy(page: Page, input: Input, x: number, fromY: number, byY: number) {
  const cdp = input === 'touch' ? await page.context().newCDPSession(page) : null;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp!.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  if (cdp) await touch('touchStart', fromY);
  else {
    await page.mouse.move(x, fromY);
    await page.mouse.down();
  }
  for (let step = 1; step <= 6; step++) {
    const y = fromY + (byY * step) / 6;
    if (cdp) await touch('touchMove', y);
    else await page.mouse.move(x, y);
    await page.clock.runFor(16);
  }
  if (cdp) await touch('touchEnd', fromY + byY);
  else await page.mouse.up();
  await cdp?.detach();
}

/** The sheet's panel on screen, or null; read in the page, so a missing one is not waited for. */
function sheetBox(page: Page) {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="admission-sheet"]')?.getBoundingClientRect();
    return box ? { top: box.top, bottom: box.bottom } : null;
  });
}

/** Whether the scrim is drawn over the page. */
function scrimShown(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="বন্ধ করুন"]')].some(
      (node) => !node.closest('[role="dialog"]') && Number(getComputedStyle(node).opacity) > 0,
    ),
  );
}

/** Runs the clock well past any animation, a frame at a time. */
async function settle(page: Page) {
  for (let i = 0; i < 30; i++) await page.clock.runFor(50);
}

/** Fully open on the bottom edge, or fully closed with the dim gone: nothing in between. */
async function expectAtRest(page: Page, what: string) {
  const box = await sheetBox(page);
  if (box) expect(box.bottom, `${what}: the open sheet rests on the bottom edge`).toBe(height);
  else expect(await scrimShown(page), `${what}: the closed sheet leaves no dim`).toBe(false);
  return box !== null;
}

/** The sheet fully open, resting on the screen's bottom edge. */
async function expectOpenOnBottomEdge(page: Page, what: string) {
  expect(await sheetBox(page), what).toEqual({ top: expect.any(Number), bottom: height });
}

async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  await settle(page);
  expect(await sheetBox(page)).toBeNull();
}

/** Opens the app past its splash; gives the centre of the docked button. */
async function openAtDockedButton(page: Page) {
  await openApp(page);
  await passSplash(page);
  const box = (await page.getByTestId('admission-button').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Runs the clock a frame at a time until `reached` holds (at most a second):
 * the page renders in between, so the frames step through the rise as drawn.
 */
async function stepUntil(page: Page, reached: () => Promise<boolean>) {
  for (let frame = 0; frame < 60 && !(await reached()); frame++) await page.clock.runFor(16);
}

const sheetTopAtMost = (page: Page, top: number) => async () =>
  ((await sheetBox(page))?.top ?? Infinity) <= top;

// Where the sheet's top edge has got to when the drag starts: just in, a
// little, halfway, nearly and fully risen (the sheet's top rests at 375).
const dragStartTops = [height - 1, 860, 700, 500, 400, 375];

for (const input of ['touch', 'mouse'] as const) {
  test(`a ${input} drag at any moment of the rise ends open on the bottom edge or closed`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const button = await openAtDockedButton(page);
    for (const startTop of dragStartTops) {
      for (const byY of [-150, 150]) {
        await page.mouse.click(button.x, button.y);
        await stepUntil(page, sheetTopAtMost(page, startTop));
        // Just inside the sheet's top edge, wherever the rise has taken it.
        const top = (await sheetBox(page))?.top ?? height;
        await dragBy(page, input, width / 2, Math.min(height - 5, top + 30), byY);
        await settle(page);
        const open = await expectAtRest(page, `${byY < 0 ? 'up' : 'down'} from ${startTop}`);
        if (open) await closeSheet(page);
      }
    }
  });
}

// The second tap: as the scrim starts to show, and as the sheet's top
// passes over the button and beyond.
const secondTapMoments: [string, (page: Page) => () => Promise<boolean>][] = [
  ['as the scrim appears', (page) => () => scrimShown(page)],
  ['as the sheet comes in', (page) => sheetTopAtMost(page, height - 1)],
  ['as the sheet covers the button', (page) => sheetTopAtMost(page, 820)],
  ['halfway up', (page) => sheetTopAtMost(page, 650)],
];

test('a quick second tap on the docked button leaves one sheet open', async ({ page }) => {
  const button = await openAtDockedButton(page);
  for (const [moment, reached] of secondTapMoments) {
    for (const input of ['touch', 'mouse'] as const) {
      const tap = () =>
        input === 'touch'
          ? page.touchscreen.tap(button.x, button.y)
          : page.mouse.click(button.x, button.y);
      await tap();
      await stepUntil(page, reached(page));
      // Lands on the button, or on the scrim appearing over it.
      await tap();
      await settle(page);
      await expectOpenOnBottomEdge(page, `${input}, ${moment}`);
      await closeSheet(page);
    }
  }
});

test('Escape before the sheet has begun to rise never leaves it stuck: it opens again', async ({
  page,
}) => {
  const button = await openAtDockedButton(page);
  for (const frames of [0, 1, 2, 3]) {
    await page.mouse.click(button.x, button.y);
    for (let frame = 0; frame < frames; frame++) await page.clock.runFor(16);
    // Only cases where the sheet is not yet moving: the moment this is about.
    if (((await sheetBox(page))?.top ?? height) < height) break;
    // Whether the Escape comes before the sheet counts as open (then it rises)
    // or after (then it goes as soon as it starts to rise), it ends at rest.
    await page.keyboard.press('Escape');
    await settle(page);
    if (await expectAtRest(page, `Escape ${frames} frames after the tap`)) await closeSheet(page);

    await page.mouse.click(button.x, button.y);
    await settle(page);
    await expectOpenOnBottomEdge(page, `opens again after Escape ${frames} frames in`);
    await closeSheet(page);
  }
});

test('a tap on the docked button while the sheet goes opens it again once it has gone', async ({
  page,
}) => {
  const button = await openAtDockedButton(page);
  await page.mouse.click(button.x, button.y);
  await settle(page);
  await page.keyboard.press('Escape');
  // The frame the going sheet has left the button free, while it is still there.
  const buttonOnTop = () =>
    page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="admission-button"]') != null,
      [button.x, button.y],
    );
  await stepUntil(page, buttonOnTop);
  expect(await sheetBox(page), 'the sheet is still going').not.toBeNull();
  await page.touchscreen.tap(button.x, button.y);
  await settle(page);
  await expectOpenOnBottomEdge(page, 'reopened');
  await closeSheet(page);
});

// How the sheet is sent away: by the app (Escape) or by a drag down.
const sendOffs: [string, (page: Page, input: Input) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a drag down', (page, input) => dragBy(page, input, width / 2, 420, 300)],
];

test('a sheet on its way out cannot be caught and pushed back: it goes, and the next tap opens it', async ({
  page,
}) => {
  const button = await openAtDockedButton(page);
  for (const [sendOff, send] of sendOffs) {
    for (const input of ['touch', 'mouse'] as const) {
      await page.mouse.click(button.x, button.y);
      await settle(page);
      await send(page, input);
      await stepUntil(page, async () => ((await sheetBox(page))?.top ?? height) >= 650);
      const top = (await sheetBox(page))?.top;
      expect(top, `${sendOff}, ${input}: the sheet is still going`).toBeDefined();
      await dragBy(page, input, width / 2, top! + 40, -300);
      await settle(page);
      expect(await sheetBox(page), `${sendOff}, ${input}: the sheet has gone`).toBeNull();
      expect(await scrimShown(page), `${sendOff}, ${input}: no dim is left`).toBe(false);

      await page.mouse.click(button.x, button.y);
      await settle(page);
      await expectOpenOnBottomEdge(page, `${sendOff}, ${input}: opens again`);
      await closeSheet(page);
    }
  }
});

/** The dim's opacity and where the sheet's surface stands, read in the page at once. */
function dimAndSheet(page: Page) {
  return page.evaluate(() => {
    const scrim = [...document.querySelectorAll('[aria-label="বন্ধ করুন"]')].find(
      (node) => !node.closest('[role="dialog"]'),
    )?.parentElement;
    const surface = document.querySelector('[data-testid="admission-sheet-surface"]');
    return {
      dim: scrim ? Number(getComputedStyle(scrim).opacity) : 0,
      top: surface?.getBoundingClientRect().top ?? null,
    };
  });
}

type Seen = Awaited<ReturnType<typeof dimAndSheet>>;

/** What the page shows at once (renders run meanwhile) and then frame by frame, until `done`. */
async function watchFrames(page: Page, done: (seen: Seen) => boolean) {
  const seen: Seen[] = [];
  for (let look = 0; look < 5; look++) seen.push(await dimAndSheet(page));
  for (let frame = 0; frame < 80 && !done(seen.at(-1)!); frame++) {
    await page.clock.runFor(16);
    seen.push(await dimAndSheet(page));
  }
  return seen;
}

test('the dim never shows without its sheet, nor deeper than the sheet has risen', async ({
  page,
}) => {
  const button = await openAtDockedButton(page);
  let restingTop: number | null = null;
  for (const opening of ['the first opening', 'an opening after it']) {
    await page.mouse.click(button.x, button.y);
    const rise = await watchFrames(page, ({ dim }) => dim === fullDim);
    await settle(page);
    const top = (await dimAndSheet(page)).top!;
    await page.keyboard.press('Escape');
    const close = await watchFrames(page, ({ top }) => top === null);
    for (const [i, { dim, top: at }] of [...rise, ...close].entries()) {
      const what = `${opening}, state ${i}: dim ${dim}, sheet at ${at}`;
      if (dim > 0) expect(at, what).toBeLessThan(height);
      expect(dim, what).toBeLessThanOrEqual(fullDim);
      // Once the sheet's height is known, the dim follows its top edge exactly.
      if (restingTop !== null && at !== null) {
        expect(dim, what).toBeLessThanOrEqual(
          (fullDim * (height - at)) / (height - restingTop) + 0.001,
        );
      }
    }
    restingTop = top;
  }
});
