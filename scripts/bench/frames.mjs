// Longest frames while the app's own animations run (the story viewer, the toast, the
// sheet), under the CPU profile. These are driven from the main thread, so a frame is
// the gap between requestAnimationFrame callbacks, recorded in the page from the start;
// a CDP trace of the same run names the longest main-thread task.
import { DISPLAY_HZ, openProfiledPage, THROTTLING } from './profile.mjs';
import { median } from './stats.mjs';
import { centreOf, sleep, tap } from './touch.mjs';
import { findMark, longestTask, markTrace, startTracing, threadOf } from './trace.mjs';

const FRAME_BUDGET_MS = 50;
const SLOW_FRAME_MS = 33;
const TIMEOUT_MS = 120_000;

// Runs in the page before its own scripts: one rAF loop for the page's whole life.
function recordFrames() {
  const frames = [];
  window.__benchFrames = frames;
  const loop = (t) => {
    frames.push(t);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

function frameStats(stamps) {
  const gaps = [];
  for (let i = 1; i < stamps.length; i += 1) gaps.push(stamps[i] - stamps[i - 1]);
  // Frames come in whole vsyncs (most gaps are one), but the callbacks' times
  // are coarsened and jitter by a fraction of a millisecond: three vsyncs are
  // 50 ms, whether they were timed at 49.9 or 50.1. A gap a tenth of a vsync
  // past a whole number counts as the next one.
  const vsync = 1000 / DISPLAY_HZ;
  const inVsyncs = gaps.map((gap) => Math.max(1, Math.ceil(gap / vsync - 0.1)) * vsync);
  return {
    frames: gaps.length,
    longest: inVsyncs.length ? Math.round(Math.max(...inVsyncs) * 10) / 10 : NaN,
    slow: inVsyncs.filter((g) => g > SLOW_FRAME_MS).length,
  };
}

const readFrames = (page) => page.evaluate(() => window.__benchFrames.slice());
const resetFrames = (page) => page.evaluate(() => void (window.__benchFrames.length = 0));

async function gone(page, testId) {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
}

// What each interaction taps, how long its window is, and how the page is put back.
const INTERACTIONS = [
  {
    id: 'story',
    title: 'story runs',
    ms: 5000,
    target: (page) => page.locator('[data-testid="story-bubble-0"]'),
    reset: async (page) => {
      await page.getByRole('button', { name: 'বন্ধ করুন' }).click();
      await gone(page, 'story-viewer');
    },
  },
  {
    id: 'toast',
    title: 'toast rises and falls',
    ms: 2600,
    target: (page) => page.getByRole('button', { name: '৩টি নতুন নোটিশ' }),
    reset: async () => {},
  },
  {
    id: 'sheet',
    title: 'admission sheet opens',
    ms: 1000,
    target: (page) => page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }),
    reset: async (page) => {
      await page.mouse.click(206, 120);
      await gone(page, 'admission-sheet');
    },
  },
];

async function measureInteractions(browser, url) {
  const { page, cdp, close } = await openProfiledPage(browser, { network: false });
  try {
    await page.addInitScript(recordFrames);
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.locator('[data-testid="bottom-bar"]').waitFor({ timeout: TIMEOUT_MS });
    // Let late fonts and the first layout passes settle.
    await sleep(1500);
    const tracing = await startTracing(cdp);
    const stamps = {};
    for (const s of INTERACTIONS) {
      const point = await centreOf(s.target(page));
      await resetFrames(page);
      await markTrace(page, `${s.id}:from`);
      await tap(cdp, point);
      await sleep(s.ms);
      await markTrace(page, `${s.id}:to`);
      stamps[s.id] = await readFrames(page);
      await s.reset(page);
      await sleep(500);
    }
    const events = await tracing.stop();
    const out = {};
    for (const s of INTERACTIONS) {
      const from = findMark(events, `${s.id}:from`);
      const to = findMark(events, `${s.id}:to`);
      out[s.id] = {
        ...frameStats(stamps[s.id]),
        task: longestTask(events, threadOf(from), from.ts, to.ts),
      };
    }
    return out;
  } finally {
    await close();
  }
}

export default {
  id: 'frames',
  title: `Frames under ${THROTTLING.cpuRate}x CPU: longest and over ${SLOW_FRAME_MS} ms`,
  async run(ctx) {
    const web = await ctx.web();
    const browser = await ctx.browser();
    const samples = Object.fromEntries(INTERACTIONS.map((s) => [s.id, []]));
    for (let i = 0; i < ctx.runs; i += 1) {
      const rest = await measureInteractions(browser, web.ours.url);
      for (const s of INTERACTIONS) samples[s.id].push(rest[s.id]);
      const line = INTERACTIONS.map((s) => {
        const r = samples[s.id].at(-1);
        return `${s.id} ${Math.round(r.longest)} ms/${r.slow} slow/task ${r.task ? Math.round(r.task.ms) : '-'} ms`;
      }).join(', ');
      ctx.log(`frames #${i + 1}: ${line}`);
    }

    const rows = [];
    const budgets = [];
    const details = [];
    for (const s of INTERACTIONS) {
      const runs = samples[s.id];
      const longest = median(runs.map((r) => r.longest));
      rows.push({
        label: `${s.title}: longest frame (ms)`,
        ours: longest,
        blank: null,
        format: 'ms',
      });
      rows.push({
        label: `${s.title}: frames > ${SLOW_FRAME_MS} ms`,
        ours: median(runs.map((r) => r.slow)),
        blank: null,
        format: 'count',
      });
      budgets.push({
        label: `${s.id} longest frame`,
        value: longest,
        limit: FRAME_BUDGET_MS,
        unit: 'ms',
        format: 'ms',
      });
      // Name the worst task seen over the runs, and give the median of the run maxima.
      const tasks = runs.map((r) => r.task).filter(Boolean);
      const worst = tasks.reduce((a, b) => (b.ms > (a?.ms ?? -1) ? b : a), null);
      details.push(
        `${s.id}: longest frame per run (ms) ${runs.map((r) => Math.round(r.longest)).join(', ')}; ` +
          `longest task median ${Math.round(median(tasks.map((t) => t.ms)))} ms, ` +
          `worst ${worst ? `${Math.round(worst.ms)} ms (${worst.what})` : '-'}`,
      );
    }
    details.push('frame = gap between rAF callbacks, so it comes in steps of one vsync (16.7 ms)');
    return { rows, budgets, details };
  },
};
