/**
 * The sheet's spring in the browser: the motion the sheet had there under the
 * sheet library (stiffness 1000, mass 3, damping past critical, no overshoot),
 * which its animation library runs as a critically damped spring. Stepped by
 * the exact solution, so a long frame lands where short ones would.
 */
const stiffness = 1000;
const mass = 3;
const omega = Math.sqrt(stiffness / mass);
// Below this share of its starting energy the spring stands at its target.
const energyThreshold = 6e-9;
// A longer gap (a frozen tab) counts as one frame of this length.
const longestStepMs = 64;

export type Spring = {
  readonly to: number;
  readonly from: number;
  position: number;
  /** In pixels a second. */
  velocity: number;
  readonly startEnergy: number;
};

const energy = (displacement: number, velocity: number) =>
  0.5 * stiffness * displacement ** 2 + 0.5 * mass * velocity ** 2;

/**
 * A spring from `position` to `to`. It keeps the velocity it is given only
 * where that points towards `to`; `push` adds to it (a drag's throw) and
 * counts into the energy it has to lose.
 */
export function startSpring(position: number, to: number, velocity = 0, push = 0): Spring {
  let start = velocity + push;
  if ((to > position && start < 0) || (to < position && start > 0)) start = 0;
  return {
    to,
    from: position,
    position,
    velocity: start,
    startEnergy: energy(position - to, push),
  };
}

/** Moves the spring on by `ms`; true once it stands at its target. */
export function stepSpring(spring: Spring, ms: number): boolean {
  const t = Math.min(Math.max(ms, 0), longestStepMs) / 1000;
  const x0 = spring.position - spring.to;
  const v0 = spring.velocity;
  const envelope = Math.exp(-omega * t);
  const linear = x0 + (v0 + omega * x0) * t;
  spring.position = spring.to + envelope * linear;
  spring.velocity = envelope * (v0 + omega * x0 - omega * linear);
  const low = Math.min(spring.from, spring.to);
  const high = Math.max(spring.from, spring.to);
  const overshot = spring.position < low || spring.position > high;
  const spent =
    spring.startEnergy === 0 ||
    energy(spring.position - spring.to, spring.velocity) / spring.startEnergy <= energyThreshold;
  if (!overshot && !spent) return false;
  spring.position = spring.to;
  spring.velocity = 0;
  return true;
}

/** Where a drag let go at `position` with `velocity` ends: the nearest of `points` to where it is thrown. */
export function throwTarget(position: number, velocity: number, points: readonly number[]): number {
  const thrown = position + 0.2 * velocity;
  return points.reduce((best, point) =>
    Math.abs(point - thrown) < Math.abs(best - thrown) ? point : best,
  );
}
