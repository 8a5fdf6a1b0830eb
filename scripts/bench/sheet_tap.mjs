// The admission sheet after a tap on the docked button, under the CPU profile, read
// from the frames that reached the screen: a trace's screenshots, from the release
// of the finger. The sheet is on screen once the page above it dims while the white
// strip at the bottom edge does not; a frame that dims the strip too is the dim
// without its sheet.
import { openProfiledPage, THROTTLING } from './profile.mjs';
import { max, median } from './stats.mjs';
import { centreOf, sleep, tap } from './touch.mjs';
import { startTracing } from './trace.mjs';

const FIRST_FRAME_BUDGET_MS = 100;
const WATCH_MS = 600;
// A page this much darker than before the tap is dimmed.
const DIMMED = 0.005;

// Runs in a page of its own: how much darker each frame is than the one before the
// tap, over the page's upper part and over the strip at its bottom edge.
async function darkening(shots) {
  const luminance = async (base64) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/jpeg;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const mean = (fromShare, toShare) => {
      const top = Math.floor(image.height * fromShare);
      const rows = Math.max(1, Math.floor(image.height * toShare) - top);
      const { data } = context.getImageData(0, top, image.width, rows);
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) {
        sum += 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
      }
      return sum / (data.length / 4);
    };
    // The upper part of a 915-high screen, and its last 9 pixels.
    return { page: mean(120 / 915, 300 / 915), strip: mean(906 / 915, 914 / 915) };
  };
  const [before, ...after] = await Promise.all(shots.map(luminance));
  return after.map((frame) => ({
    page: 1 - frame.page / before.page,
    strip: 1 - frame.strip / before.strip,
  }));
}

async function measureTap(browser, url, decoder) {
  const { page, cdp, close } = await openProfiledPage(browser, { network: false });
  try {
    await page.goto(url, { timeout: 120_000 });
    await page.getByTestId('sheet-host').waitFor({ state: 'attached', timeout: 120_000 });
    // Let late fonts and the first layout passes settle.
    await sleep(2000);
    const point = await centreOf(page.getByTestId('admission-button'));
    const tracing = await startTracing(cdp, [
      'devtools.timeline',
      'disabled-by-default-devtools.screenshot',
    ]);
    await sleep(300);
    await tap(cdp, point);
    await sleep(WATCH_MS + 500);
    const events = await tracing.stop();
    const release = events.find(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchend',
    );
    if (!release) throw new Error('sheet-tap: the release is not in the trace');
    const shots = events
      .filter((e) => e.name === 'Screenshot' && e.args?.snapshot)
      .sort((a, b) => a.ts - b.ts);
    const before = shots.filter((s) => s.ts < release.ts).at(-1);
    const watched = shots.filter((s) => s.ts >= release.ts && s.ts < release.ts + WATCH_MS * 1000);
    if (!before) throw new Error('sheet-tap: no frame before the tap');
    const dims = await decoder.evaluate(
      darkening,
      [before, ...watched].map((s) => s.args.snapshot),
    );
    const frames = watched.map((s, i) => ({ ms: (s.ts - release.ts) / 1000, ...dims[i] }));
    const first = frames.find((f) => f.page > DIMMED && f.strip < f.page / 2);
    const bare = frames.filter(
      (f) => f.page > DIMMED && f.strip >= f.page / 2 && (!first || f.ms < first.ms),
    );
    return { firstMs: first?.ms ?? Infinity, bare };
  } finally {
    await close();
  }
}

export default {
  id: 'sheet-tap',
  title: `Admission sheet after a tap under ${THROTTLING.cpuRate}x CPU, from the screen's frames`,
  async run(ctx) {
    const web = await ctx.web();
    const browser = await ctx.browser();
    const decoderContext = await browser.newContext();
    const decoder = await decoderContext.newPage();
    const runs = [];
    try {
      for (let i = 0; i < ctx.runs; i += 1) {
        const run = await measureTap(browser, web.ours.url, decoder);
        runs.push(run);
        ctx.log(
          `sheet-tap #${i + 1}: first frame with the sheet ${Math.round(run.firstMs)} ms, ` +
            `${run.bare.length} dimmed without it`,
        );
      }
    } finally {
      await decoderContext.close();
    }
    const first = median(runs.map((r) => r.firstMs));
    const bare = max(runs.map((r) => r.bare.length));
    return {
      rows: [
        {
          label: 'first frame with the sheet after the release (ms)',
          ours: first,
          blank: null,
          format: 'ms',
        },
        {
          label: 'frames dimmed without the sheet (most in a run)',
          ours: bare,
          blank: null,
          format: 'count',
        },
      ],
      budgets: [
        {
          label: 'sheet-tap first frame',
          value: first,
          limit: FIRST_FRAME_BUDGET_MS,
          unit: 'ms',
          format: 'ms',
        },
        {
          label: 'sheet-tap frames dimmed without the sheet',
          value: bare,
          limit: 0,
          unit: '',
          format: 'count',
        },
      ],
      details: [
        `first frame with the sheet per run (ms): ${runs.map((r) => Math.round(r.firstMs)).join(', ')}`,
        ...runs
          .flatMap((r) => r.bare)
          .map(
            (f) =>
              `dimmed without the sheet: ${Math.round(f.ms)} ms, page ${f.page.toFixed(2)} darker`,
          ),
      ],
    };
  },
};
