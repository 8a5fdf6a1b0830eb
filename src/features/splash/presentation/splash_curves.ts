import { Easing } from 'react-native';

export const entranceMs = 900;
export const dotHalfPeriodMs = 1200;
export const dotStepMs = 200;

/** Elastic-out with period 0.4, exact at both ends. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

/** CSS ease-in: cubic Bézier (0.42, 0) (1, 1). */
export const easeIn: (t: number) => number = Easing.bezier(0.42, 0, 1, 1);

/** A clock running 0 to 1 and back, `halfPeriodMs` each way, at `elapsedMs`. */
export function triangleWave(elapsedMs: number, halfPeriodMs: number): number {
  const phase = (Math.max(0, elapsedMs) / halfPeriodMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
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
