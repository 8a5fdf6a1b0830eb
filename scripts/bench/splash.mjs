// The page's splash from its first frame to the hand-over, then the first tap.
// The splash is a compositor animation: whether it drops frames is read from the
// compositor's own frame reports in a Chromium trace. requestAnimationFrame gaps
// would only tell how busy the main thread was, which the splash no longer needs.
import { DISPLAY_HZ, openProfiledPage, THROTTLING } from './profile.mjs';
import { median } from './stats.mjs';
import { centreOf, sleep, tap } from './touch.mjs';
import { TIMELINE_CATEGORIES, findMark, longestTask, startTracing, threadOf } from './trace.mjs';

const FRAME_CATEGORIES = [
  ...TIMELINE_CATEGORIES,
  'cc',
  'benchmark',
  'disabled-by-default-devtools.timeline.frame',
];
const VSYNC_MS = 1000 / DISPLAY_HZ;
const FIRST_TAP_BUDGET_MS = 100;
// A parent who taps as soon as the tabs show.
const TAP_AFTER_HANDOVER_MS = 250;
const TIMEOUT_MS = 120_000;

// Runs in the page before its own scripts, without a frame loop of its own: it
// notes when the page's splash goes, and the input events' timings.
function watchPage() {
  let seen = false;
  new MutationObserver((_, observer) => {
    const splash = document.getElementById('page-splash');
    if (splash) {
      seen = true;
      window.__benchFirstFrame ??= splash.getAttribute('data-first-frame');
    } else if (seen) {
      observer.disconnect();
      window.__benchGone = performance.now();
      console.timeStamp('splash:gone');
      console.debug('bench:handover');
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
  window.__benchInputs = [];
  const keep = (list) => {
    for (const e of list.getEntries()) window.__benchInputs.push({ name: e.name, ms: e.duration });
  };
  new PerformanceObserver(keep).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver(keep).observe({ type: 'first-input', buffered: true });
}

// The renderer's compositor frames between two trace times: how many were
// dropped, and the longest gap between two that reached the screen.
function compositorFrames(events, pid, fromTs, toTs) {
  const reports = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.pid === pid)
    .filter((e) => e.ts >= fromTs && e.ts <= toTs)
    .sort((a, b) => a.ts - b.ts);
  const state = (e) => e.args?.frame_reporter?.state;
  const presented = reports.filter((e) => state(e)?.startsWith('STATE_PRESENTED'));
  let longestGap = 0;
  for (let i = 1; i < presented.length; i += 1) {
    longestGap = Math.max(longestGap, (presented[i].ts - presented[i - 1].ts) / 1000);
  }
  return {
    frames: reports.length,
    dropped: reports.filter((e) => state(e) === 'STATE_DROPPED').length,
    // Begin-frame times sit on vsyncs, give or take a little.
    longestGapVsyncs: Math.round(longestGap / VSYNC_MS),
  };
}

async function measureOnce(browser, url) {
  const { page, cdp, close } = await openProfiledPage(browser);
  try {
    await page.addInitScript(watchPage);
    const tracing = await startTracing(cdp, FRAME_CATEGORIES);
    const handedOver = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'bench:handover',
      timeout: TIMEOUT_MS,
    });
    await page.goto(url, { timeout: TIMEOUT_MS });
    await handedOver;
    const tab = await centreOf(page.getByTestId('nav-item-1'));
    await sleep(TAP_AFTER_HANDOVER_MS);
    await tap(cdp, tab);
    await sleep(1000);
    const events = await tracing.stop();
    const { firstFrame, gone, inputs } = await page.evaluate(() => ({
      firstFrame: Number(window.__benchFirstFrame),
      gone: window.__benchGone,
      inputs: window.__benchInputs,
    }));
    const goneMark = findMark(events, 'splash:gone');
    const animated = events.find(
      (e) =>
        e.name === 'PipelineReporter' &&
        e.pid === goneMark.pid &&
        e.args?.frame_reporter?.has_compositor_animation,
    );
    if (!animated) throw new Error('splash: no compositor animation in the trace');
    return {
      ...compositorFrames(events, goneMark.pid, animated.ts, goneMark.ts),
      handoverMs: gone - firstFrame,
      task: longestTask(events, threadOf(goneMark), animated.ts, goneMark.ts),
      // The tap's pointer, touch and click events: the longest reached its frame last.
      firstTapMs: Math.max(...inputs.map((i) => i.ms)),
    };
  } finally {
    await close();
  }
}

export default {
  id: 'splash',
  title: `Page splash under ${THROTTLING.cpuRate}x CPU and the slow link: compositor frames, hand-over, first tap`,
  async run(ctx) {
    const web = await ctx.web();
    const browser = await ctx.browser();
    const runs = [];
    for (let i = 0; i < ctx.runs; i += 1) {
      const r = await measureOnce(browser, web.ours.url);
      runs.push(r);
      ctx.log(
        `splash #${i + 1}: ${r.frames} frames, ${r.dropped} dropped, longest gap ${r.longestGapVsyncs} vsync(s); ` +
          `hand-over ${Math.round(r.handoverMs)} ms after the first frame; first tap ${Math.round(r.firstTapMs)} ms`,
      );
    }
    const of = (key) => median(runs.map((r) => r[key]));
    const worst = (key) => Math.max(...runs.map((r) => r[key]));
    const row = (label, ours, format = 'ms') => ({ label, ours, blank: null, format });
    const tasks = runs.map((r) => r.task).filter(Boolean);
    return {
      rows: [
        row('splash frames dropped by the compositor (worst run)', worst('dropped'), 'count'),
        row(
          'longest gap between splash frames, vsyncs (worst run)',
          worst('longestGapVsyncs'),
          'count',
        ),
        row('hand-over after the first frame (ms)', of('handoverMs')),
        row('first tap after hand-over: input to its frame (ms)', of('firstTapMs')),
      ],
      budgets: [
        { label: 'splash dropped frames', value: worst('dropped'), limit: 0, format: 'count' },
        {
          label: 'first tap',
          value: of('firstTapMs'),
          limit: FIRST_TAP_BUDGET_MS,
          unit: 'ms',
          format: 'ms',
        },
      ],
      details: [
        `dropped per run: ${runs.map((r) => r.dropped).join(', ')}; frames per run: ${runs.map((r) => r.frames).join(', ')}`,
        `first tap per run (ms): ${runs.map((r) => Math.round(r.firstTapMs)).join(', ')}`,
        `longest main-thread task under the splash: median ${Math.round(median(tasks.map((t) => t.ms)))} ms` +
          (tasks.length ? `, e.g. ${tasks.at(-1).what}` : ''),
        'frames: PipelineReporter events of the renderer, from the first with a compositor animation to the splash removed',
      ],
    };
  },
};
