// What the screen showed, frame by frame: the screenshot a Chromium trace takes
// of each frame it presents (only when something changed), with the time the
// frame was to reach the screen. The measures below read them in the screen's
// own pixels; boxes given in CSS pixels are scaled to them.
import jpeg from 'jpeg-js';

import { DEVICE } from './profile.mjs';

export const SCREENSHOT_CATEGORY = 'disabled-by-default-devtools.screenshot';

// A channel this far apart is a change, not JPEG noise.
const CHANGED = 32;

/** The frames in the order they showed: { ts (trace µs), image() } with the image decoded once. */
export function screenFrames(events) {
  return events
    .filter((e) => e.name === 'Screenshot' && e.args?.snapshot)
    .map((e) => ({ ts: e.args.expected_display_time ?? e.ts, snapshot: e.args.snapshot }))
    .sort((a, b) => a.ts - b.ts)
    .map(({ ts, snapshot }) => {
      let decoded;
      const image = () =>
        (decoded ??= jpeg.decode(Buffer.from(snapshot, 'base64'), { useTArray: true }));
      return { ts, image };
    });
}

/** The last frame on screen at ts (trace µs). */
export function frameAt(frames, ts) {
  return frames.findLast((f) => f.ts <= ts) ?? null;
}

/** A box in CSS pixels ({ x, y, width, height }) as whole pixels of the image, clipped to it. */
export function toPixels(image, box, pad = 0) {
  const s = image.width / DEVICE.viewport.width;
  const x0 = Math.max(0, Math.floor((box.x - pad) * s));
  const y0 = Math.max(0, Math.floor((box.y - pad) * s));
  const x1 = Math.min(image.width, Math.ceil((box.x + box.width + pad) * s));
  const y1 = Math.min(image.height, Math.ceil((box.y + box.height + pad) * s));
  return { x0, y0, x1, y1 };
}

function maxChannelDiff(a, b, i) {
  return Math.max(
    Math.abs(a.data[i] - b.data[i]),
    Math.abs(a.data[i + 1] - b.data[i + 1]),
    Math.abs(a.data[i + 2] - b.data[i + 2]),
  );
}

/** Pixels of image that changed from base outside every box of skip (image pixels). */
export function changedPixels(image, base, skip = []) {
  let count = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (skip.some((r) => x >= r.x0 && x < r.x1 && y >= r.y0 && y < r.y1)) continue;
      if (maxChannelDiff(image, base, (y * image.width + x) * 4) > CHANGED) count += 1;
    }
  }
  return count;
}

export const area = (r) => (r.x1 - r.x0) * (r.y1 - r.y0);

const luminance = (d, i) => 0.2126 * d[i] + 0.7152 * d[i + 1] + 0.0722 * d[i + 2];

/**
 * How far a black layer dims the page: 0 for none, its opacity where it is on
 * top, from the light lost in the rows of band (fractions of the height) that
 * nothing else covers.
 */
export function dimming(image, base, band) {
  const y0 = Math.floor(band[0] * image.height);
  const y1 = Math.ceil(band[1] * image.height);
  let now = 0;
  let before = 0;
  for (let i = y0 * image.width * 4; i < y1 * image.width * 4; i += 4) {
    now += luminance(image.data, i);
    before += luminance(base.data, i);
  }
  return before > 0 ? Math.max(0, 1 - now / before) : 0;
}

const isWhite = (d, i) => d[i] >= 246 && d[i + 1] >= 246 && d[i + 2] >= 246;

// A row is white when most of it is; its light is its mean luminance.
function row(image, y) {
  let white = 0;
  let light = 0;
  for (let i = y * image.width * 4; i < (y + 1) * image.width * 4; i += 4) {
    if (isWhite(image.data, i)) white += 1;
    light += luminance(image.data, i);
  }
  const share = white / image.width;
  return { share, white: share >= 0.6, light: light / image.width };
}

// A white surface over a row leaves it this much whiter at least (a row with
// labels on it), and a change of this much is more than a few pixels' noise.
const COVERED_SHARE = 0.08;

// Below this a dimmed white row cannot be told from JPEG noise.
const TELLING_DIM = 0.03;

/**
 * Rows of a white surface that was not on the page before (a sheet), in image
 * pixels: rows now white that were markedly less so, and rows white before
 * that the layer dimming the page (dim, as dimming() gives it) has left
 * lighter than it would: the surface is on top there. Rows through a box of
 * skip (image pixels) are left out.
 */
export function newWhiteRows(image, base, dim, skip = []) {
  let rows = 0;
  for (let y = 0; y < image.height; y += 1) {
    if (skip.some((r) => y >= r.y0 && y < r.y1)) continue;
    const now = row(image, y);
    if (!now.white) continue;
    const before = row(base, y);
    const covered =
      now.share >= before.share + COVERED_SHARE ||
      (dim >= TELLING_DIM && now.light > before.light * (1 - dim / 2));
    if (covered) rows += 1;
  }
  return rows;
}

/** The mean change of a channel from base inside region (image pixels). */
export function meanChange(image, base, region) {
  let sum = 0;
  for (let y = region.y0; y < region.y1; y += 1) {
    for (let i = (y * image.width + region.x0) * 4; i < (y * image.width + region.x1) * 4; i += 4) {
      for (let c = 0; c < 3; c += 1) sum += Math.abs(image.data[i + c] - base.data[i + c]);
    }
  }
  return sum / Math.max(1, area(region) * 3);
}

/**
 * The share of a disc (centre and radius in CSS pixels) whose pixels are far
 * from colour ([r, g, b]).
 */
export function shareUnlike(image, { x, y }, radius, colour) {
  const s = image.width / DEVICE.viewport.width;
  const [cx, cy, r] = [x * s, y * s, radius * s];
  let inside = 0;
  let unlike = 0;
  for (
    let py = Math.max(0, Math.floor(cy - r));
    py <= Math.min(image.height - 1, cy + r);
    py += 1
  ) {
    for (
      let px = Math.max(0, Math.floor(cx - r));
      px <= Math.min(image.width - 1, cx + r);
      px += 1
    ) {
      if ((px - cx) ** 2 + (py - cy) ** 2 > r * r) continue;
      inside += 1;
      const i = (py * image.width + px) * 4;
      if (colour.some((v, c) => Math.abs(image.data[i + c] - v) > CHANGED * 1.5)) unlike += 1;
    }
  }
  return inside ? unlike / inside : 0;
}
