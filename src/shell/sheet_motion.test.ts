import { SheetControl } from './sheet_control';
import { SheetMotion, fullDim } from './sheet_motion';
import { startSpring, stepSpring } from './sheet_spring';

// The sheet's boxes as the motion and the control use them: styles written,
// a height read, drag listeners taken.
const box = (height = 0) =>
  ({
    style: {} as Record<string, string>,
    getBoundingClientRect: () => ({ height }),
    addEventListener: () => {},
  }) as unknown as HTMLElement;

const topOf = (sheet: HTMLElement) =>
  Number(/translateY\((.+)px\)/.exec(sheet.style.transform)![1]);

const closedAt = 900;
const restAt = 400;

function sheetMotion() {
  const [sheet, scrim, below] = [box(), box(), box()];
  const motion = new SheetMotion(sheet, scrim, below, closedAt, restAt);
  const top = () => topOf(sheet);
  const dim = () => Number(scrim.style.opacity);
  return { motion, top, dim };
}

// Where the spring stands `ms` after it set off from closed.
function springAfter(ms: number) {
  const spring = startSpring(closedAt, restAt);
  stepSpring(spring, ms);
  return spring.position;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A frame every 16 ms, on the clock the motion reads, as in the browser.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((step) => setTimeout(() => step(performance.now()), 16) as never);
});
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
  // Its next frame is 56 ms into the rise: the wait is counted once.
  jest.advanceTimersByTime(16);
  expect(top()).toBeCloseTo(springAfter(56), 6);
  jest.advanceTimersByTime(3000);
  expect(top()).toBe(restAt);
  expect(risen).toHaveBeenCalledTimes(1);
});

test('an opening the page took 40 ms to mount rises from the tap, not from its mounting', () => {
  global.ResizeObserver = jest.fn(() => ({
    observe: () => {},
    unobserve: () => {},
    disconnect: () => {},
  })) as unknown as typeof ResizeObserver;
  const sheet = box();
  const nodes = {
    host: box(closedAt),
    scrim: box(),
    sheet,
    content: box(closedAt - restAt),
    scroller: box(),
    below: box(),
  };
  const reports = { measured: jest.fn(), risen: jest.fn(), thrownOut: jest.fn(), gone: jest.fn() };
  const askedAt = performance.now();
  jest.advanceTimersByTime(40);
  new SheetControl(nodes, reports, () => closedAt, closedAt / 2, askedAt);
  expect(topOf(sheet)).toBeCloseTo(springAfter(40), 6);
});
