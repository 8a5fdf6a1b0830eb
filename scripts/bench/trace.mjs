// CDP tracing helpers: record a trace, mark moments in it from the page, and read
// top-level tasks of the renderer's main thread out of it.

export const TIMELINE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

// Starts tracing on a page's CDP session; stop() resolves to the list of events.
export async function startTracing(cdp, categories = TIMELINE_CATEGORIES) {
  const events = [];
  const onData = (e) => {
    for (const ev of e.value) events.push(ev);
  };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', onData);
      return events;
    },
  };
}

// Leaves a TimeStamp event named label on the page's main thread.
export function markTrace(page, label) {
  return page.evaluate((l) => console.timeStamp(l), label);
}

export function findMark(events, label) {
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === label);
  if (!mark) throw new Error(`trace mark ${label} not found`);
  return mark;
}

// Complete top-level task events on the thread (pid, tid), sorted by start.
export function topLevelTasks(events, { pid, tid }) {
  return events
    .filter((e) => e.ph === 'X' && TASK_NAMES.has(e.name) && e.pid === pid && e.tid === tid)
    .sort((a, b) => a.ts - b.ts);
}

// The outermost task that contains ev (tasks nest when a task runs a nested loop).
export function enclosingTask(tasks, ev) {
  let best = null;
  for (const t of tasks) {
    if (t.ts > ev.ts) break;
    if (t.ts + t.dur >= ev.ts + (ev.dur ?? 0) && (!best || t.dur > best.dur)) best = t;
  }
  return best;
}

// Work inside a task that is worth naming, with how its URL or kind reads.
const NAMED = {
  EvaluateScript: (d) => `evaluate ${shortUrl(d?.url)}`,
  'v8.compile': (d) => `compile ${shortUrl(d?.url)}`,
  'v8.compileModule': (d) => `compile module ${shortUrl(d?.url)}`,
  'v8.evaluateModule': (d) => `evaluate module ${shortUrl(d?.url)}`,
  ParseHTML: () => 'parse HTML',
  FunctionCall: (d) => `call ${d?.functionName || '(anonymous)'} in ${shortUrl(d?.url)}`,
  TimerFire: () => 'timer',
  FireAnimationFrame: () => 'animation frame callbacks',
  EventDispatch: (d) => `${d?.type ?? 'event'} handler`,
  RunMicrotasks: () => 'microtasks',
  UpdateLayoutTree: () => 'style recalc',
  Layout: () => 'layout',
  Paint: () => 'paint',
  MajorGC: () => 'major GC',
  MinorGC: () => 'minor GC',
};

function shortUrl(url) {
  if (!url) return '(inline)';
  try {
    const u = new URL(url);
    return u.pathname.split('/').pop() || u.pathname;
  } catch {
    return url;
  }
}

// Names what took most of a task: its outermost named pieces, largest first.
export function describeTask(events, task, { top = 3 } = {}) {
  const end = task.ts + task.dur;
  const pieces = events
    .filter(
      (e) =>
        e.pid === task.pid &&
        e.tid === task.tid &&
        e.ph === 'X' &&
        e !== task &&
        e.name in NAMED &&
        e.ts >= task.ts &&
        e.ts + e.dur <= end,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const sums = new Map();
  let coveredTo = -Infinity;
  for (const e of pieces) {
    if (e.ts + e.dur <= coveredTo) continue;
    coveredTo = e.ts + e.dur;
    const label = NAMED[e.name](e.args?.data);
    sums.set(label, (sums.get(label) ?? 0) + e.dur);
  }
  if (sums.size === 0) return 'no script or rendering inside';
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([label, us]) => `${label} ${(us / 1000).toFixed(0)} ms`)
    .join(' + ');
}

// The longest top-level task between two trace timestamps (µs), with its name.
export function longestTask(events, thread, fromTs, toTs) {
  let longest = null;
  for (const t of topLevelTasks(events, thread)) {
    if (t.ts < fromTs || t.ts > toTs) continue;
    if (!longest || t.dur > longest.dur) longest = t;
  }
  if (!longest) return null;
  return { ms: longest.dur / 1000, what: describeTask(events, longest) };
}

export function threadOf(ev) {
  return { pid: ev.pid, tid: ev.tid };
}
