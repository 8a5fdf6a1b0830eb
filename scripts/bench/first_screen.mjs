// What a phone downloads before its first real screen shows, on a throttled
// link: Lighthouse loads unthrottled and simulates the timings, so its request
// log cannot tell what arrived before the home tab and what after.
import { openProfiledPage } from './profile.mjs';
import { median } from './stats.mjs';

const BYTES_BUDGET = 600 * 1000;

// Runs in the page before its own scripts: notes the first frame that shows the
// bar. The tabs are built hidden behind the splash, so the moment is a style
// change, which only the page itself sees on time.
export function noteBarShown() {
  const loop = (t) => {
    const bar = document.querySelector('[data-testid="bottom-bar"]');
    if (bar?.checkVisibility({ visibilityProperty: true })) window.__benchBarShown = t;
    else requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

// Ours: the home tab with its bar (after the splash). The blank app: its first paint.
export const READY = {
  ours: (page) =>
    page
      .waitForFunction(() => window.__benchBarShown, null, { timeout: 60_000, polling: 50 })
      .then((handle) => handle.jsonValue()),
  blank: (page) =>
    page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 60_000, polling: 50 },
      )
      .then((handle) => handle.jsonValue()),
};

async function loadOnce(browser, url, ready) {
  const { page, cdp, close } = await openProfiledPage(browser);
  try {
    await page.addInitScript(noteBarShown);
    const finished = [];
    const urls = new Map();
    // The page's clock starts about when its document is asked for (CDP times are in seconds).
    let startS = null;
    cdp.on('Network.requestWillBeSent', (e) => {
      startS ??= e.timestamp;
      urls.set(e.requestId, e.request.url);
    });
    cdp.on('Network.loadingFinished', (e) =>
      finished.push({ url: urls.get(e.requestId), bytes: e.encodedDataLength, atS: e.timestamp }),
    );
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const readyMs = await ready(page);
    const before = finished.filter((r) => r.atS <= startS + readyMs / 1000);
    return { readyMs, before, bytes: before.reduce((n, r) => n + r.bytes, 0) };
  } finally {
    await close();
  }
}

export default {
  id: 'first-screen',
  title: 'Bytes before the first screen (throttled load)',
  async run(ctx) {
    const { targets, runs, log } = ctx;
    const web = await ctx.web();
    const browser = await ctx.browser();
    const samples = Object.fromEntries(targets.map((t) => [t, []]));
    for (let i = 0; i < runs; i += 1) {
      for (const t of targets) {
        const s = await loadOnce(browser, web[t].url, READY[t]);
        samples[t].push(s);
        log(
          `first screen ${t} #${i + 1}: ${Math.round(s.readyMs)} ms, ${(s.bytes / 1000).toFixed(1)} KB`,
        );
      }
    }
    const med = (t, key) => median(samples[t].map((s) => s[key]));
    const listed = (t) =>
      samples[t][0].before
        .map((r) => `${r.url.replace(web[t].url, '/')} ${(r.bytes / 1000).toFixed(1)} KB`)
        .join('; ');
    return {
      rows: [
        {
          label: 'shown at (ms)',
          ours: med('ours', 'readyMs'),
          blank: med('blank', 'readyMs'),
          format: 'ms',
        },
        {
          label: 'bytes before it (MB)',
          ours: med('ours', 'bytes'),
          blank: med('blank', 'bytes'),
          format: 'mb',
        },
      ],
      details: [
        'ours: the home tab with its bar; blank: its first contentful paint',
        ...targets.map((t) => `${t} finished before it: ${listed(t)}`),
      ],
      budgets: [
        {
          label: 'bytes before the home tab',
          limit: BYTES_BUDGET,
          value: med('ours', 'bytes'),
          unit: 'MB',
          format: 'mb',
        },
      ],
    };
  },
};
