// Main-thread cost of one prayer-countdown tick on the home tab, from a CDP trace.
import { openProfiledPage } from './profile.mjs';
import { median, max } from './stats.mjs';
import {
  enclosingTask,
  findMark,
  markTrace,
  startTracing,
  threadOf,
  topLevelTasks,
} from './trace.mjs';

/**
 * Limit for the median whole-task time on home, so one slow tick shows in the max row without
 * deciding the budget.
 */
const TICK_BUDGET_MS = 1;
/**
 * Waited after the load and again after the tab switch, so their start-up work falls before the
 * opening mark of each window.
 */
const SETTLE_MS = 2000;
/**
 * At one firing per 1000 ms, a window holds about 12 ticks for each timer.
 */
const WINDOW_MS = 12_000;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

// Tasks that ran a firing of a repeating 1000 ms timer between the two marks.
export function tickTasks(events, fromLabel, toLabel) {
  // The marks serve twice: their timestamps bound the window, and the first one's pid and tid
  // identify the page's main thread. findMark throws if a label is absent.
  const from = findMark(events, fromLabel);
  const to = findMark(events, toLabel);
  const thread = threadOf(from);
  // Installs are looked up across the whole trace, because a repeating timer is installed once,
  // before the window opens, and then only fires. The singleShot test keeps out one-off 1000 ms
  // timeouts.
  const ids = new Set(
    events
      .filter(
        (e) =>
          e.name === 'TimerInstall' &&
          e.pid === thread.pid &&
          e.args?.data?.timeout === 1000 &&
          !e.args.data.singleShot,
      )
      .map((e) => e.args.data.timerId),
  );
  const tasks = topLevelTasks(events, thread);
  const ticks = [];
  for (const e of events) {
    if (e.name !== 'TimerFire' || e.pid !== thread.pid || e.tid !== thread.tid) continue;
    if (!ids.has(e.args?.data?.timerId) || e.ts < from.ts || e.ts > to.ts) continue;
    // A firing with no enclosing task is dropped. Trace durations are in microseconds, so a dur of
    // 850 becomes 0.85 ms. Two timers firing inside one task give two entries with the same
    // taskMs.
    const task = enclosingTask(tasks, e);
    if (task) ticks.push({ taskMs: task.dur / 1000, timerMs: (e.dur ?? 0) / 1000 });
  }
  return { ticks, timers: ids.size };
}

export default {
  id: 'tick',
  title: 'Prayer countdown tick on this machine (no throttling)',
  async run(ctx) {
    const web = await ctx.web();
    const browser = await ctx.browser();
    const { page, cdp, close } = await openProfiledPage(browser, { network: false, cpu: false });
    let events;
    try {
      // From before the load, so the interval's TimerInstall is in the trace.
      const tracing = await startTracing(cdp);
      await page.goto(web.ours.url, { timeout: 60_000 });
      await page.locator('[data-testid="bottom-bar"]').waitFor({ timeout: 60_000 });
      await sleep(SETTLE_MS);
      await markTrace(page, 'home:from');
      await sleep(WINDOW_MS);
      await markTrace(page, 'home:to');
      await page.getByRole('tab', { name: 'নোটিশ' }).click();
      await sleep(SETTLE_MS);
      await markTrace(page, 'notices:from');
      await sleep(WINDOW_MS);
      await markTrace(page, 'notices:to');
      // Must come before close(), since stopping still talks to the page's CDP session and waits
      // for the remaining events.
      events = await tracing.stop();
    } finally {
      await close();
    }

    const home = tickTasks(events, 'home:from', 'home:to');
    const hidden = tickTasks(events, 'notices:from', 'notices:to');
    // Without home ticks there is nothing to measure. The count separates no such timer installed
    // (0) from timers that did not fire inside the window.
    if (home.ticks.length === 0) {
      throw new Error(`no 1000 ms interval ticks found (${home.timers} such timers installed)`);
    }
    // Reduces one field of the ticks with f: taskMs covers the whole main-thread task, timerMs
    // just the TimerFire event within it.
    const fig = (s, key, f) => f(s.ticks.map((t) => t[key]));
    const homeMedian = fig(home, 'taskMs', median);
    const list = (s) => s.ticks.map((t) => t.taskMs.toFixed(2)).join(', ');
    ctx.log(`tick home: ${list(home)} ms; notices in front: ${list(hidden)} ms`);
    return {
      rows: [
        { label: 'home: median tick task (ms)', ours: homeMedian, blank: null, format: 'fixed2' },
        {
          label: 'home: max tick task (ms)',
          ours: fig(home, 'taskMs', max),
          blank: null,
          format: 'fixed2',
        },
        {
          label: 'notices in front: median (ms)',
          ours: fig(hidden, 'taskMs', median),
          blank: null,
          format: 'fixed2',
        },
        {
          label: 'notices in front: max (ms)',
          ours: fig(hidden, 'taskMs', max),
          blank: null,
          format: 'fixed2',
        },
      ],
      budgets: [
        {
          label: 'median home tick',
          value: homeMedian,
          limit: TICK_BUDGET_MS,
          unit: 'ms',
          format: 'fixed2',
          strict: true,
        },
      ],
      details: [
        `ticks: ${home.ticks.length} on home, ${hidden.ticks.length} with notices in front, over ${WINDOW_MS / 1000} s each`,
        `of which the timer callback with its microtasks (median): home ${fig(home, 'timerMs', median).toFixed(2)} ms, ` +
          `notices in front ${fig(hidden, 'timerMs', median).toFixed(2)} ms`,
        `home tick tasks (ms): ${list(home)}`,
        `notices-in-front tick tasks (ms): ${list(hidden)}`,
      ],
    };
  },
};
