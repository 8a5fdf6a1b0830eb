// JS heap growth after a long countdown and after repeated open/close cycles,
// with the page clock under our control and a full GC before every reading.
import { openProfiledPage } from './profile.mjs';

const GROWTH_BUDGET_MB = 0.5;
const SIMULATED_MS = 30 * 60 * 1000;
const CHUNK_MS = 60_000;
const READING_EVERY_MS = 10 * 60 * 1000;
const SETTLE_MS = 800;
// Enough rounds for V8 to finish compiling the paths, so what is left is growth.
const WARMUP_CYCLES = 20;
const CYCLES = 50;
// A fixed morning in Dhaka, so every run counts down to the same prayer.
const START = new Date('2026-12-29T10:00:00+06:00');

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// Advances the page clock in steps, letting the real event loop (layout, scheduler) run between.
async function advance(page, ms, step = 100) {
  for (let done = 0; done < ms; done += step) await page.clock.runFor(Math.min(step, ms - done));
}

async function openHome(browser, url) {
  const opened = await openProfiledPage(browser, {
    network: false,
    cpu: false,
    contextOptions: { timezoneId: 'Asia/Dhaka' },
  });
  const { page } = opened;
  try {
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START);
    await page.goto(url, { timeout: 60_000 });
    // The shell chunk arrives on real time; the splash waits for it and for the clock.
    await page.waitForLoadState('networkidle');
    await page.clock.runFor(2000);
    await page.locator('[data-testid="bottom-bar"]').waitFor({ timeout: 30_000 });
    // What a tap opens comes in its own chunk once the tabs show: the first
    // reading waits for it, so its arrival is not counted as growth.
    await page.getByTestId('sheet-host').waitFor({ state: 'attached', timeout: 30_000 });
    await advance(page, 1000);
    return opened;
  } catch (err) {
    await opened.close();
    throw err;
  }
}

// Runs the page clock a step at a time until `reached` holds: an overlay's
// opening and closing are transitions, which also need the page's own time.
async function advanceUntil(page, reached, what, maxMs = 4 * SETTLE_MS) {
  for (let done = 0; done <= maxMs; done += 100) {
    if (await reached()) return;
    await page.clock.runFor(100);
  }
  throw new Error(`${what}: not reached after ${maxMs} ms of page time`);
}

const counted = (page, testId, n) => async () => (await page.getByTestId(testId).count()) === n;

// The sheet takes a tap outside only once it has risen: still below the
// screen, it has not started to rise yet (it mounts on real time), not come to rest.
function sheetAtRest(page) {
  let lastTop = Number.NaN;
  const screenBottom = page.viewportSize().height;
  return async () => {
    const sheet = page.getByTestId('admission-sheet');
    const box = (await sheet.count()) ? await sheet.boundingBox() : null;
    const atRest = box !== null && box.y === lastTop && box.y < screenBottom;
    lastTop = box?.y ?? Number.NaN;
    return atRest;
  };
}

const CYCLE_KINDS = [
  {
    id: 'sheet',
    title: 'admission sheet',
    async cycle(page) {
      await page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }).click();
      await advanceUntil(page, sheetAtRest(page), 'sheet open');
      await page.mouse.click(206, 120);
      await advanceUntil(page, counted(page, 'admission-sheet', 0), 'sheet closed');
    },
  },
  {
    id: 'fee',
    title: 'fee dialog',
    async cycle(page) {
      const heading = page.getByText('ফি বিবরণী (Fee Structure)');
      await page.getByRole('button', { name: 'ফি', exact: true }).click();
      await advanceUntil(page, async () => (await heading.count()) === 1, 'fee dialog open');
      await advance(page, SETTLE_MS);
      await page.mouse.click(206, 80);
      await advanceUntil(page, async () => (await heading.count()) === 0, 'fee dialog closed');
    },
  },
  {
    id: 'story',
    title: 'story',
    async cycle(page) {
      await page.locator('[data-testid="story-bubble-0"]').click();
      await advanceUntil(page, counted(page, 'story-viewer', 1), 'story open');
      await advance(page, SETTLE_MS);
      await page.getByRole('button', { name: 'বন্ধ করুন' }).click();
      await advanceUntil(page, counted(page, 'story-viewer', 0), 'story closed');
    },
  },
];

// Readings every 10 simulated minutes tell a one-off warm-up from steady growth.
async function countdownGrowth(browser, url) {
  const { page, cdp, close } = await openHome(browser, url);
  try {
    const readings = [await heapUsed(cdp)];
    const shownBefore = await page.getByTestId('prayer-countdown').textContent();
    for (let done = 0; done < SIMULATED_MS;) {
      await page.clock.runFor(CHUNK_MS);
      done += CHUNK_MS;
      if (done % READING_EVERY_MS === 0) readings.push(await heapUsed(cdp));
    }
    const shownAfter = await page.getByTestId('prayer-countdown').textContent();
    return { before: readings[0], after: readings.at(-1), readings, shownBefore, shownAfter };
  } finally {
    await close();
  }
}

// After the budgeted batch, a second one shows whether growth goes on at the same pace.
async function cycleGrowth(browser, url, log) {
  const { page, cdp, close } = await openHome(browser, url);
  try {
    const out = {};
    for (const kind of CYCLE_KINDS) {
      for (let i = 0; i < WARMUP_CYCLES; i += 1) await kind.cycle(page);
      const readings = [await heapUsed(cdp)];
      const started = Date.now();
      for (let batch = 0; batch < 2; batch += 1) {
        for (let i = 0; i < CYCLES; i += 1) await kind.cycle(page);
        readings.push(await heapUsed(cdp));
      }
      out[kind.id] = { before: readings[0], after: readings[1], readings };
      log(
        `memory ${kind.id}: ${2 * CYCLES} cycles in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
          readings.map((r) => `${(r / 1e6).toFixed(2)}`).join(' -> ') +
          ' MB',
      );
    }
    return out;
  } finally {
    await close();
  }
}

const mbList = (values) => values.map((v) => (v / 1e6).toFixed(2)).join(' -> ');

export default {
  id: 'memory',
  title: 'JS heap growth (after GC)',
  async run(ctx) {
    const web = await ctx.web();
    const browser = await ctx.browser();
    const countdown = await countdownGrowth(browser, web.ours.url);
    ctx.log(
      `memory countdown: ${countdown.shownBefore} -> ${countdown.shownAfter}, ` +
        `${mbList(countdown.readings)} MB`,
    );
    const cycles = await cycleGrowth(browser, web.ours.url, ctx.log);

    const cases = [
      { id: 'countdown', title: `countdown, ${SIMULATED_MS / 60_000} min`, ...countdown },
      ...CYCLE_KINDS.map((k) => ({ id: k.id, title: `${k.title} x${CYCLES}`, ...cycles[k.id] })),
    ];
    const rows = [];
    const budgets = [];
    for (const c of cases) {
      const growth = c.after - c.before;
      rows.push({ label: `${c.title}: growth (MB)`, ours: growth, blank: null, format: 'mb' });
      budgets.push({
        label: `${c.id} heap growth`,
        value: growth / 1e6,
        limit: GROWTH_BUDGET_MB,
        unit: 'MB',
        format: 'fixed2',
        strict: true,
      });
    }
    return {
      rows,
      budgets,
      details: [
        `countdown: used heap every 10 min (MB) ${mbList(countdown.readings)}; ` +
          `shown ${countdown.shownBefore} -> ${countdown.shownAfter}`,
        ...CYCLE_KINDS.map(
          (k) =>
            `${k.id}: used heap after ${WARMUP_CYCLES} warm-up, +${CYCLES}, +${CYCLES} more (MB) ` +
            mbList(cycles[k.id].readings),
        ),
      ],
    };
  },
};
