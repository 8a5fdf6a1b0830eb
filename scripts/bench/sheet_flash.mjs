// The admission sheet's first frames after a tap, at 4x CPU on the usual link:
// opened first after the load (cold) and again after closing it (warm). When
// the first frame with the sheet on it shows, and whether a frame dims the
// page with no sheet on it (a dark flash), read from the trace's frames.
import { openProfiledPage, THROTTLING } from './profile.mjs';
import { screenFrames } from './screenshots.mjs';
import { median } from './stats.mjs';
import { TAP_CATEGORIES, fingerOf, readTap, traceNow } from './tap_frames.mjs';
import { centreOf, sleep, tap } from './touch.mjs';
import { startTracing } from './trace.mjs';

const FIRST_FRAME_BUDGET_MS = 100;
const SETTLE_MS = 1500;
// Frames are read this long after each tap: the sheet's rise and the scrim's fade.
const OPEN_MS = 1200;
const TIMEOUT_MS = 120_000;
const PASSES = ['cold', 'warm'];

async function measureOnce(browser, url) {
  const { page, cdp, close } = await openProfiledPage(browser);
  try {
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.locator('[data-testid="bottom-bar"]').waitFor({ timeout: TIMEOUT_MS });
    const button = page.getByRole('button', { name: 'ভর্তি আবেদন করুন' });
    const control = await button.boundingBox();
    const countdown = await page.getByTestId('prayer-countdown').boundingBox();
    const point = await centreOf(button);
    const sheet = page.getByTestId('admission-sheet');
    const tracing = await startTracing(cdp, TAP_CATEGORIES);
    // The trace must hold a frame from before the press: the countdown's next tick draws one.
    await sleep(SETTLE_MS);
    const windows = [];
    for (const pass of PASSES) {
      const fromTs = traceNow();
      await tap(cdp, point, { waitForPress: false });
      await sheet.waitFor({ state: 'attached', timeout: TIMEOUT_MS });
      await sleep(OPEN_MS);
      windows.push({ pass, fromTs, untilTs: traceNow() });
      // A tap on the scrim above the sheet closes it.
      await page.mouse.click(206, 120);
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      await sleep(SETTLE_MS);
    }
    const events = await tracing.stop();
    const frames = screenFrames(events);
    return Object.fromEntries(
      windows.map(({ pass, fromTs, untilTs }) => [
        pass,
        readTap(frames, fingerOf(events, fromTs), {
          overlay: 'sheet',
          control,
          skip: countdown ? [countdown] : [],
          untilTs,
        }),
      ]),
    );
  } finally {
    await close();
  }
}

export default {
  id: 'sheet-flash',
  title: `Admission sheet after a tap under ${THROTTLING.cpuRate}x CPU and the slow link: first frame, dark flash`,
  async run(ctx) {
    const web = await ctx.web();
    const browser = await ctx.browser();
    const runs = [];
    const ms = (v) => (Number.isFinite(v) ? Math.round(v) : '-');
    for (let i = 0; i < ctx.runs; i += 1) {
      const r = await measureOnce(browser, web.ours.url);
      runs.push(r);
      ctx.log(
        `sheet-flash #${i + 1}: ` +
          PASSES.map(
            (p) =>
              `${p}: sheet ${ms(r[p].shownMs)} ms, response ${ms(r[p].responseMs)} ms, ` +
              `${r[p].flashes} dark frame(s)`,
          ).join('; '),
      );
    }
    const of = (pass, key) => median(runs.map((r) => r[pass][key]));
    const flashed = (pass) => runs.filter((r) => r[pass].flashes > 0).length;
    const row = (label, ours, format = 'ms') => ({ label, ours, blank: null, format });
    return {
      rows: PASSES.flatMap((p) => [
        row(`${p}: first frame with the sheet (ms)`, of(p, 'shownMs')),
        row(`${p}: first visible response (ms)`, of(p, 'responseMs')),
        row(`${p}: runs with a dark flash, of ${runs.length}`, flashed(p), 'count'),
      ]),
      budgets: PASSES.flatMap((p) => [
        {
          label: `${p} sheet's first frame`,
          value: of(p, 'shownMs'),
          limit: FIRST_FRAME_BUDGET_MS,
          unit: 'ms',
          format: 'ms',
        },
        { label: `${p} runs with a dark flash`, value: flashed(p), limit: 0, format: 'count' },
      ]),
      details: [
        ...PASSES.map(
          (p) =>
            `${p} per run: sheet (ms) ${runs.map((r) => ms(r[p].shownMs)).join(', ')}; ` +
            `dark frames ${runs.map((r) => r[p].flashes).join(', ')}, ` +
            `the first at (ms) ${runs.map((r) => ms(r[p].flashMs)).join(', ')}`,
        ),
        'times from the finger lifting; a dark flash is a frame with the page dimmed by a fifth ' +
          'of the scrim or more and no sheet surface on screen',
      ],
    };
  },
};
