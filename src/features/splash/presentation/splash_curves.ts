// The splash's timings and curves. Nothing here imports anything: the web
// build reads this file too, to write the page's own splash animation.

export const splashDurationMs = 1800;
export const entranceMs = 900;
export const dotHalfPeriodMs = 1200;
export const dotStepMs = 200;

/** Elastic-out with period 0.4, exact at both ends. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

/** A cubic Bézier from (0, 0) to (1, 1) through (x1, y1) and (x2, y2), as a curve of x. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const along = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // x grows with s on [0, 1], so halving finds the s that gives x.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (low + high) / 2;
      if (along(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return along(y1, y2, (low + high) / 2);
  };
}

/** CSS ease-in: cubic Bézier (0.42, 0) (1, 1). */
export const easeIn = cubicBezier(0.42, 0, 1, 1);

/** A clock running 0 to 1 and back, `halfPeriodMs` each way, at `elapsedMs`. */
export function triangleWave(elapsedMs: number, halfPeriodMs: number): number {
  const phase = (Math.max(0, elapsedMs) / halfPeriodMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/** One dot's swing over a full period, 0 to 1 and back, for t in [0, 1]. */
export function dotSwing(t: number): number {
  return triangleWave(t * 2 * dotHalfPeriodMs, dotHalfPeriodMs);
}

/** Dot opacity for a clock value v in [0, 1]. */
export function dotOpacity(v: number): number {
  return 0.2 + 0.8 * v;
}

/**
 * A curve as an interpolation table over [0, 1], so an animated value can be
 * passed through it on the native driver too.
 */
export function sampledCurve(curve: (t: number) => number, steps = 180) {
  const inputRange = Array.from({ length: steps + 1 }, (_, i) => i / steps);
  return { inputRange, outputRange: inputRange.map(curve) };
}

/**
 * The fewest points (t, value) whose straight joins stay within `tolerance`
 * of the curve at every step of `1 / checks`: a CSS `linear()` easing.
 */
export function linearPoints(
  curve: (t: number) => number,
  tolerance: number,
  checks = 3600,
): [number, number][] {
  const at = (i: number): [number, number] => [i / checks, curve(i / checks)];
  const fits = (from: number, to: number) => {
    const [t0, v0] = at(from);
    const [t1, v1] = at(to);
    for (let i = from + 1; i < to; i += 1) {
      const [t, v] = at(i);
      if (Math.abs(v0 + ((v1 - v0) * (t - t0)) / (t1 - t0) - v) > tolerance) return false;
    }
    return true;
  };
  const points = [at(0)];
  let from = 0;
  while (from < checks) {
    let to = from + 1;
    while (to < checks && fits(from, to + 1)) to += 1;
    points.push(at(to));
    from = to;
  }
  return points;
}
