import { SheetMotion, fullDim } from './sheet_motion';
import { startSpring, stepSpring } from './sheet_spring';

// The sheet, its dim and the room below it, as the motion writes them: styles only.
const box = () => ({ style: {} as Record<string, string> }) as unknown as HTMLElement;

const closedAt = 900;
const restAt = 400;

function sheetMotion() {
  const [sheet, scrim, below] = [box(), box(), box()];
  const motion = new SheetMotion(sheet, scrim, below, closedAt, restAt);
  const top = () => Number(/translateY\((.+)px\)/.exec(sheet.style.transform)![1]);
  const dim = () => Number(scrim.style.opacity);
  return { motion, top, dim };
}

// Where the spring stands `ms` after it set off from closed.
function springAfter(ms: number) {
  const spring = startSpring(closedAt, restAt);
  stepSpring(spring, ms);
  return spring.position;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The render between a tap and the sheet's first frame took 40 ms on a slow
// phone: the sheet's first frame must already show it on its way, not closed.
test.each([
  ['set off at once', undefined, closedAt],
  ['asked for 40 ms before a slow render', 40, springAfter(40)],
  // A tab left in the background for a while: no more than one long frame's jump.
  ['asked for a second before', 1000, springAfter(64)],
])('a rise %s stands, before its first frame, where the spring is by then', (_, askedMsAgo, at) => {
  const { motion, top, dim } = sheetMotion();
  const since = askedMsAgo === undefined ? undefined : performance.now();
  jest.advanceTimersByTime(askedMsAgo ?? 0);
  motion.moveTo(restAt, { since });
  expect(top()).toBeCloseTo(at, 6);
  // The dim follows the sheet's edge: none while it is out of sight.
  expect(dim()).toBeCloseTo((fullDim * (closedAt - at)) / (closedAt - restAt), 6);
  if (askedMsAgo) expect(top()).toBeLessThan(closedAt);
});

test('a rise that caught up goes on from there and rests where it was sent', () => {
  const { motion, top } = sheetMotion();
  const since = performance.now();
  jest.advanceTimersByTime(40);
  const risen = jest.fn();
  motion.moveTo(restAt, { since, onArrived: risen });
  const first = top();
  jest.advanceTimersByTime(16);
  expect(top()).toBeLessThan(first);
  jest.advanceTimersByTime(3000);
  expect(top()).toBe(restAt);
  expect(risen).toHaveBeenCalledTimes(1);
});
