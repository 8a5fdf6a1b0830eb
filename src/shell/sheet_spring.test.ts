import { withSpring } from 'react-native-reanimated';

import { startSpring, stepSpring, throwTarget, type Spring } from './sheet_spring';

// The sheet library's animation in the browser, as it hands it to withSpring.
const librarysWebSpring = {
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
};

type Frames = { positions: number[]; velocity: number };

type LibrarySpring = ReturnType<typeof withSpring> & {
  onStart: (animation: object, value: number, now: number, previous?: object) => void;
  onFrame: (animation: object, now: number) => boolean;
  current: number;
  velocity: number;
};

/** The animation library's spring, run on `frames` (ms each) as its frame loop runs it. */
function librarys(from: number, to: number, frames: number[], push = 0, previous?: LibrarySpring) {
  const spring = withSpring(to, { ...librarysWebSpring, velocity: push }) as LibrarySpring;
  // A spring that takes over goes on from its predecessor's last frame.
  let now = previous ? (previous as unknown as { lastTimestamp: number }).lastTimestamp : 0;
  spring.onStart(spring, from, now, previous);
  const positions: number[] = [];
  let done = spring.onFrame(spring, now);
  for (const ms of frames) {
    if (done) break;
    now += ms;
    done = spring.onFrame(spring, now);
    positions.push(spring.current);
  }
  return { positions, velocity: spring.velocity, spring };
}

function ours(spring: Spring, frames: number[]): Frames {
  const positions: number[] = [];
  let done = stepSpring(spring, 0);
  for (const ms of frames) {
    if (done) break;
    done = stepSpring(spring, ms);
    positions.push(spring.position);
  }
  return { positions, velocity: spring.velocity };
}

const frames = (count: number, ms = 16) => Array.from({ length: count }, () => ms);

describe("the sheet's spring in the browser", () => {
  // The rise, the close, a throw up and a throw down from a drag; frames of
  // 60 and 30 Hz, and a stalled tab (a gap longer than the longest step).
  const moves: [string, number, number, number, number[]][] = [
    ['rises', 915, 375, 0, frames(80)],
    ['closes', 375, 915, 0, frames(80)],
    ['is thrown back up', 640, 375, -900, frames(80)],
    ['is thrown out', 520, 915, 1600, frames(80)],
    ['rises on slow frames', 480, 0, 0, frames(40, 33)],
    ['rises over a stall', 915, 375, 0, [16, 16, 250, 16, ...frames(60)]],
  ];

  it.each(moves)('%s frame for frame as the sheet library did', (_, from, to, push, ms) => {
    const expected = librarys(from, to, ms, push);
    const actual = ours(startSpring(from, to, 0, push), ms);
    expect(actual.positions).toHaveLength(expected.positions.length);
    actual.positions.forEach((position, frame) =>
      expect(position).toBeCloseTo(expected.positions[frame], 6),
    );
    // It ends on its target exactly, within the frames given, and never passes it.
    expect(actual.positions.at(-1)).toBe(to);
    const [low, high] = [Math.min(from, to), Math.max(from, to)];
    expect(actual.positions.every((position) => position >= low && position <= high)).toBe(true);
  });

  it('keeps its speed when sent to a new target on the way, as the library did', () => {
    const before = librarys(915, 375, frames(5));
    const turned = ours(startSpring(915, 375), frames(5));
    const expected = librarys(before.spring.current, 300, frames(80), 0, before.spring);
    const actual = ours(startSpring(turned.positions.at(-1)!, 300, turned.velocity), frames(80));
    expect(actual.positions).toHaveLength(expected.positions.length);
    actual.positions.forEach((position, frame) =>
      expect(position).toBeCloseTo(expected.positions[frame], 6),
    );
  });

  it('drops a speed that points away from its target', () => {
    const spring = startSpring(500, 915, -2000);
    stepSpring(spring, 16);
    expect(spring.position).toBeGreaterThan(500);
  });

  it('stands at once where it already is', () => {
    expect(stepSpring(startSpring(375, 375), 0)).toBe(true);
  });
});

describe('where a drag throws the sheet', () => {
  const closedAt = 915;
  const restAt = 375;
  it.each([
    ['let go still, nearer the top', 600, 0, restAt],
    ['let go still, nearer the bottom', 700, 0, closedAt],
    ['flicked down from near the top', 420, 1562, closedAt],
    ['flicked up from near the bottom', 820, -1562, restAt],
    ['halfway, a tie', 645, 0, closedAt],
  ])('%s', (_, position, speed, target) => {
    expect(throwTarget(position, speed, [closedAt, restAt])).toBe(target);
  });
});
