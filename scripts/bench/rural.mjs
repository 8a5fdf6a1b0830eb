// A first visit on a rural 3G link at 4x CPU: our app, the blank app and the
// floor (our page with only its splash, see floor.mjs), loads interleaved.
// When the home tab shows against the floor's first paint + the splash's
// 1800 ms, when the splash's logo is drawn, and what a tap 1.5 s after the
// home tab does on screen, read from the trace's frames.
import { READY, noteBarShown } from './first_screen.mjs';
import { RURAL_THROTTLING, describeLink, openProfiledPage } from './profile.mjs';
import { screenFrames, shareUnlike } from './screenshots.mjs';
import { fmt, median } from './stats.mjs';
import { TAP_CATEGORIES, fingerOf, readTap, traceNow } from './tap_frames.mjs';
import { centreOf, sleep, tap } from './touch.mjs';
import { startTracing } from './trace.mjs';

const SPLASH_MS = 1800;
const TAP_AFTER_HOME_MS = 1500;
// Frames keep coming this long after what is measured has shown.
const SETTLE_MS = 1000;
const TIMEOUT_MS = 120_000;

const GOALS = {
  homeToFloor: 2,
  logoToFloor: 1.3,
  overlayMs: 1000,
  responseMs: 100,
  tapBytes: 300_000,
};

// The logo over the splash's cream disc: its middle, a disc well inside it.
const CREAM = [0xf8, 0xf5, 0xec];
const LOGO_PROBE_RADIUS = 30;
const LOGO_SHARE = 0.5;

const TAPS = {
  sheet: {
    target: (page) => page.getByRole('button', { name: 'ভর্তি আবেদন করুন' }),
    opened: 'admission-sheet',
  },
  story: {
    target: (page) => page.locator('[data-testid="story-bubble-0"]'),
    opened: 'story-viewer',
  },
};

const CATEGORIES = [...TAP_CATEGORIES, 'blink.user_timing'];

// Any page's first contentful paint, as first-screen reads the blank app's.
const firstPaint = READY.blank;

// The page's own navigation start (trace µs), the zero of its performance clock.
function navigationStart(events, url) {
  const start = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame &&
      e.args.data.documentLoaderURL === url,
  );
  if (!start) throw new Error('rural: no navigationStart in the trace');
  return start.ts;
}

// The first frame from which the splash's logo stays drawn up to untilTs (NaN
// if it is not drawn by then). The disc grows from nothing first, showing the
// green behind it for a few frames, but no logo arrives that soon on this link.
function logoPainted(frames, centre, untilTs) {
  const shown = frames.filter((f) => f.ts <= untilTs);
  const drawn = (f) => shareUnlike(f.image(), centre, LOGO_PROBE_RADIUS, CREAM) >= LOGO_SHARE;
  let first = NaN;
  for (let i = shown.length - 1; i >= 0 && drawn(shown[i]); i -= 1) first = shown[i].ts;
  return first;
}

const logoCentre = async (page) => {
  await page.locator('.ps-logo').waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  // The emblem grows about its middle, so the middle is right at any scale.
  return page.evaluate(() => {
    const r = document.querySelector('.ps-logo').getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
};

// Compressed bytes of the answers finished by ts (trace µs), file by file.
function finishedBy(log, ts) {
  return log.filter((r) => r.atS * 1e6 <= ts);
}
const sum = (list) => list.reduce((n, r) => n + r.bytes, 0);

// When the logo's answer had all arrived (ms from navTs): its paint can only follow.
function logoArrived(log, navTs) {
  const answer = log.find((r) => r.url && new URL(r.url).pathname.includes('main_logo'));
  return answer ? answer.atS * 1000 - navTs / 1000 : NaN;
}

// A fresh load on the rural link, traced and its answers logged from the
// start; stop() ends the trace a little after what was measured.
async function tracedLoad(browser, url) {
  const load = await openProfiledPage(browser, { throttling: RURAL_THROTTLING });
  try {
    const { page, cdp } = load;
    await page.addInitScript(noteBarShown);
    const log = [];
    const urls = new Map();
    cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
    cdp.on('Network.loadingFinished', (e) =>
      log.push({ url: urls.get(e.requestId), bytes: e.encodedDataLength, atS: e.timestamp }),
    );
    const tracing = await startTracing(cdp, CATEGORIES);
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const stop = async (settleMs = SETTLE_MS) => {
      await sleep(settleMs);
      const events = await tracing.stop();
      return { events, navTs: navigationStart(events, url), frames: screenFrames(events) };
    };
    return { ...load, log, stop };
  } catch (err) {
    await load.close();
    throw err;
  }
}

async function visitBlank(browser, url) {
  const load = await tracedLoad(browser, url);
  try {
    const fcpMs = await firstPaint(load.page);
    const { navTs } = await load.stop();
    return { fcpMs, homeMs: fcpMs, homeBytes: sum(finishedBy(load.log, navTs + fcpMs * 1000)) };
  } finally {
    await load.close();
  }
}

// The floor's home tab would show when the splash has had its time.
async function visitFloor(browser, url) {
  const load = await tracedLoad(browser, url);
  try {
    const centre = await logoCentre(load.page);
    const fcpMs = await firstPaint(load.page);
    await load.page.waitForFunction(() => document.querySelector('.ps-logo')?.complete, null, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    const { navTs, frames } = await load.stop();
    return {
      fcpMs,
      homeMs: fcpMs + SPLASH_MS,
      logoMs: (logoPainted(frames, centre, Infinity) - navTs) / 1000,
      logoArrivedMs: logoArrived(load.log, navTs),
      homeBytes: sum(load.log),
    };
  } finally {
    await load.close();
  }
}

// Ours, with a tap on TAPS[tapId] 1.5 s after the home tab shows. The tap has
// a trace of its own: Chromium keeps at most 450 screenshots in a trace, which
// a load and a tap whose screen moves all the while can use up before the
// overlay shows.
async function visitOurs(browser, url, tapId) {
  const load = await tracedLoad(browser, url);
  try {
    const { page, cdp, log } = load;
    const centre = await logoCentre(page);
    const fcpMs = await firstPaint(page);
    const homeMs = await READY.ours(page);
    const loaded = await load.stop(0);
    const homeTs = loaded.navTs + homeMs * 1000;
    const { target, opened } = TAPS[tapId];
    const control = await target(page).boundingBox();
    const countdown = await page.getByTestId('prayer-countdown').boundingBox();
    const point = await centreOf(target(page));
    const tapTrace = await startTracing(cdp, CATEGORIES);
    const nowMs = await page.evaluate(() => performance.now());
    await sleep(Math.max(0, homeMs + TAP_AFTER_HOME_MS - nowMs));
    const fromTs = traceNow();
    await tap(cdp, point, { waitForPress: false });
    await page.getByTestId(opened).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    await sleep(SETTLE_MS);
    const events = await tapTrace.stop();
    const finger = fingerOf(events, fromTs);
    const read = readTap(screenFrames(events), finger, {
      overlay: tapId,
      control,
      skip: countdown ? [countdown] : [],
    });
    const tapFiles = finishedBy(log, Number.isFinite(read.shownTs) ? read.shownTs : Infinity);
    return {
      fcpMs,
      homeMs,
      // The splash stays until the home tab shows.
      logoMs: (logoPainted(loaded.frames, centre, homeTs) - loaded.navTs) / 1000,
      logoArrivedMs: logoArrived(log, loaded.navTs),
      homeBytes: sum(finishedBy(log, homeTs)),
      tapAtMs: (finger.lift - loaded.navTs) / 1000,
      overlayMs: read.shownMs,
      responseMs: read.responseMs,
      tapFiles,
      tapBytes: sum(tapFiles),
    };
  } finally {
    await load.close();
  }
}

export default {
  id: 'rural',
  title: `First visit on a rural link (${describeLink(RURAL_THROTTLING)}), ${RURAL_THROTTLING.cpuRate}x CPU: ours, blank and the floor`,
  async run(ctx) {
    const web = await ctx.web();
    const floor = await ctx.floor();
    const browser = await ctx.browser();
    const samples = { sheet: [], story: [], blank: [], floor: [] };
    for (let i = 0; i < ctx.runs; i += 1) {
      for (const [key, visit] of [
        ['sheet', () => visitOurs(browser, web.ours.url, 'sheet')],
        ['blank', () => visitBlank(browser, web.blank.url)],
        ['story', () => visitOurs(browser, web.ours.url, 'story')],
        ['floor', () => visitFloor(browser, floor.url)],
      ]) {
        const s = await visit();
        samples[key].push(s);
        const ms = (v) => (Number.isFinite(v) ? Math.round(v) : '-');
        ctx.log(
          `rural ${key} #${i + 1}: first paint ${ms(s.fcpMs)} ms, home ${ms(s.homeMs)} ms` +
            (s.logoMs !== undefined ? `, logo ${ms(s.logoMs)} ms` : '') +
            (s.tapAtMs !== undefined
              ? `; tap at ${ms(s.tapAtMs)} ms: response ${ms(s.responseMs)} ms, ` +
                `${key} ${ms(s.overlayMs)} ms, ${fmt.kb(s.tapBytes)} KB by then`
              : `; ${fmt.kb(s.homeBytes)} KB`),
        );
      }
    }
    const ours = [...samples.sheet, ...samples.story];
    const med = (list, key) => median(list.map((s) => s[key]));
    const row = (label, key, { format = 'ms', blank = true, floor: withFloor = true } = {}) => ({
      label,
      ours: med(ours, key),
      blank: blank ? med(samples.blank, key) : null,
      floor: withFloor ? med(samples.floor, key) : null,
      format,
    });
    const tapRow = (label, tapId, key, format = 'ms') => ({
      label,
      ours: med(samples[tapId], key),
      blank: null,
      floor: null,
      format,
    });
    const homeRatio = med(ours, 'homeMs') / med(samples.floor, 'homeMs');
    const logoRatio = med(ours, 'logoMs') / med(samples.floor, 'logoMs');
    const tapBytes = Math.max(...['sheet', 'story'].map((t) => med(samples[t], 'tapBytes')));
    const each = (list, key) => list.map((s) => Math.round(s[key])).join(', ');
    const files = (s) =>
      s.tapFiles.map((r) => `${new URL(r.url).pathname} ${fmt.kb(r.bytes)} KB`).join('; ');
    return {
      columns: ['ours', 'blank', 'floor'],
      ratioTo: 'floor',
      rows: [
        row('first paint (ms)', 'fcpMs'),
        row('home tab shown (ms; floor: first paint + 1800)', 'homeMs'),
        row('splash logo drawn (ms)', 'logoMs', { blank: false }),
        row('bytes before the home tab (KB; floor: all)', 'homeBytes', { format: 'kb' }),
        tapRow('tap 1.5 s after home → first frame of the sheet (ms)', 'sheet', 'overlayMs'),
        tapRow('  → first visible response (ms)', 'sheet', 'responseMs'),
        tapRow('  bytes by the sheet, all since the start (KB)', 'sheet', 'tapBytes', 'kb'),
        tapRow('tap 1.5 s after home → first frame of the story (ms)', 'story', 'overlayMs'),
        tapRow('  → first visible response (ms)', 'story', 'responseMs'),
        tapRow('  bytes by the story, all since the start (KB)', 'story', 'tapBytes', 'kb'),
      ],
      budgets: [
        { label: 'home tab vs the floor + 1800 ms', ratio: homeRatio, limit: GOALS.homeToFloor },
        { label: 'splash logo vs the floor', ratio: logoRatio, limit: GOALS.logoToFloor },
        ...['sheet', 'story'].flatMap((t) => [
          {
            label: `tap → ${t}`,
            value: med(samples[t], 'overlayMs'),
            limit: GOALS.overlayMs,
            unit: 'ms',
            format: 'ms',
          },
          {
            label: `tap → first visible response (${t})`,
            value: med(samples[t], 'responseMs'),
            limit: GOALS.responseMs,
            unit: 'ms',
            format: 'ms',
          },
        ]),
        {
          label: 'bytes a first tap needs',
          value: tapBytes,
          limit: GOALS.tapBytes,
          unit: 'KB',
          format: 'kb',
        },
      ],
      details: [
        `ours home tab per load (ms): ${each(ours, 'homeMs')}; logo: ${each(ours, 'logoMs')}`,
        `floor first paint per load (ms): ${each(samples.floor, 'fcpMs')}; logo: ${each(samples.floor, 'logoMs')}`,
        `the logo's answer arrived (median ms): ours ${Math.round(med(ours, 'logoArrivedMs'))}, ` +
          `floor ${Math.round(med(samples.floor, 'logoArrivedMs'))}`,
        `tap → sheet per load (ms): ${each(samples.sheet, 'overlayMs')}; → story: ${each(samples.story, 'overlayMs')}`,
        `finished by the sheet's first frame (load 1): ${files(samples.sheet[0])}`,
        'times from the finger lifting; frames are the screenshots a Chromium trace takes of each frame shown',
      ],
    };
  },
};
