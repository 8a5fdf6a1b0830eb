// What a tap did on screen, read from a trace's frames (never from Event
// Timing, which calls a tap answered while its code has not even arrived):
// the first frame that changed at all, the first that showed what the tap
// opens, and any frame that dimmed the page with no sheet on it.
import {
  SCREENSHOT_CATEGORY,
  area,
  changedPixels,
  dimming,
  frameAt,
  meanChange,
  newWhiteRows,
  toPixels,
} from './screenshots.mjs';

// The screenshots, and the browser's own moments of each press and lift.
export const TAP_CATEGORIES = [SCREENSHOT_CATEGORY, 'latencyInfo'];

// Rows no sheet reaches, where the scrim's dimming is read.
const TOP_BAND = [0.02, 0.25];
// Image rows of white surface (about 4 CSS pixels) that make a sheet on screen.
const SHEET_ROWS = 2;
// A scrim at a fifth of its full 0.54 is a dark screen, not the start of a fade.
const FLASH_DIM = 0.1;
// A change a person sees: of the tapped control's pixels on average, or of
// this share of the rest of the screen.
const CONTROL_CHANGE = 2;
const SCREEN_CHANGE = 0.002;
// The story viewer is a layer over most of the screen.
const STORY_SHARE = 0.3;

/** The trace clock (µs) now: Chromium's trace times and Node's hrtime read the same clock. */
export const traceNow = () => Number(process.hrtime.bigint() / 1000n);

/** The press and the lift (trace µs) of the first tap at or after fromTs. */
export function fingerOf(events, fromTs) {
  const first = (name) =>
    events
      .filter((e) => e.name === name && e.ph === 'b' && e.ts >= fromTs)
      .reduce((a, e) => Math.min(a, e.ts), Infinity);
  const press = first('InputLatency::TouchStart');
  const lift = first('InputLatency::TouchEnd');
  if (!Number.isFinite(press) || !Number.isFinite(lift)) {
    throw new Error('tap: the trace has no press and lift');
  }
  return { press, lift };
}

/**
 * Reads one tap from the frames (screenFrames of its trace): overlay is
 * 'sheet' or 'story', control and skip are CSS boxes (the tapped control;
 * parts of the page that change by themselves, such as the countdown). Times
 * are ms from the lift, when a tap becomes one; a response already showing
 * then is 0. Frames up to untilTs are read; flashes counts a sheet's frames
 * that dim the page with no sheet on it, flashMs is when the first showed.
 */
export function readTap(frames, finger, { overlay, control, skip = [], untilTs = Infinity }) {
  const before = frameAt(frames, finger.press);
  if (!before) throw new Error('tap: no frame before the press');
  const base = before.image();
  const controlBox = toPixels(base, control);
  const moving = skip.map((box) => toPixels(base, box, 4));
  const still = [controlBox, ...moving];
  const whole = base.width * base.height;
  const ms = (f) => (f ? Math.max(0, (f.ts - finger.lift) / 1000) : NaN);
  let response = null;
  let shown = null;
  let flashes = 0;
  let firstFlash = null;
  for (const f of frames.filter((fr) => fr.ts > finger.press && fr.ts <= untilTs)) {
    const image = f.image();
    const dim = dimming(image, base, TOP_BAND);
    const sheet = newWhiteRows(image, base, dim, moving) >= SHEET_ROWS;
    const changed = changedPixels(image, base, still);
    response ??=
      meanChange(image, base, controlBox) >= CONTROL_CHANGE || changed >= SCREEN_CHANGE * whole
        ? f
        : null;
    const opened =
      overlay === 'sheet' ? sheet : changed >= STORY_SHARE * (whole - area(controlBox));
    shown ??= opened ? f : null;
    if (overlay === 'sheet' && dim >= FLASH_DIM && !sheet) {
      flashes += 1;
      firstFlash ??= f;
    }
  }
  return {
    responseMs: ms(response),
    shownMs: ms(shown),
    shownTs: shown?.ts ?? NaN,
    flashes,
    flashMs: ms(firstFlash),
  };
}
