import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from './splash_screen';
import { dotSwing, easeIn, elasticOut, linearPoints } from './splash_curves';

function styleOf(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}
const opacityOf = (testID: string) => styleOf(testID).opacity as number;
const scaleOf = (testID: string) => (styleOf(testID).transform as { scale: number }[])[0].scale;

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
}

describe('splash curves', () => {
  it('elastic-out is exact at its ends and overshoots near 156 ms of 900', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    expect(elasticOut(0.1)).toBeCloseTo(1, 10);
    const peak = elasticOut(0.173);
    expect(peak).toBeGreaterThan(1.26);
    expect(peak).toBeLessThan(1.28);
    expect(elasticOut(0.373)).toBeCloseTo(0.93, 2);
  });

  it('ease-in starts slowly and ends exactly', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    expect(easeIn(0.5)).toBeLessThan(0.35);
  });
});

describe('a curve joined up from its linearPoints (the web splash draws them as CSS linear())', () => {
  // Read as the browser reads linear(): straight between neighbouring points.
  function joined(points: [number, number][], t: number): number {
    const i = points.findIndex(([at]) => at >= t);
    if (i <= 0) return points[0][1];
    const [[t0, v0], [t1, v1]] = [points[i - 1], points[i]];
    return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
  }

  it.each([
    ['elastic-out', elasticOut],
    ['ease-in', easeIn],
    ['the dots’ swing', dotSwing],
  ])('%s is nowhere off by more than 0.01', (_, curve) => {
    const points = linearPoints(curve, 0.002);
    expect(points[0]).toEqual([0, curve(0)]);
    expect(points[points.length - 1]).toEqual([1, curve(1)]);
    // A tenth of a millisecond of the 900 ms entrance, between the checked steps too.
    for (let i = 0; i <= 9000; i += 1) {
      expect(Math.abs(joined(points, i / 9000) - curve(i / 9000))).toBeLessThanOrEqual(0.01);
    }
  });
});

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows the emblem in and fades the name in over 900 ms', async () => {
    await render(<SplashScreen onFinished={() => undefined} />);
    expect(scaleOf('splash-emblem')).toBe(0);
    expect(opacityOf('splash-name')).toBe(0);
    await advance(156);
    expect(scaleOf('splash-emblem')).toBeGreaterThan(1.2);
    await advance(900 - 156);
    expect(scaleOf('splash-emblem')).toBe(1);
    expect(opacityOf('splash-name')).toBe(1);
  });

  it('pulses the dots from 0, 200 and 400 ms on a 2400 ms triangle wave', async () => {
    await render(<SplashScreen onFinished={() => undefined} />);
    await advance(300);
    expect(opacityOf('splash-dot-0')).toBeCloseTo(0.4, 2);
    expect(opacityOf('splash-dot-1')).toBeCloseTo(0.2 + 0.8 * (100 / 1200), 2);
    expect(opacityOf('splash-dot-2')).toBeCloseTo(0.2, 5);
    await advance(900);
    expect(opacityOf('splash-dot-0')).toBeCloseTo(1, 2);
    await advance(1200);
    expect(opacityOf('splash-dot-0')).toBeCloseTo(0.2, 2);
  });

  it('hands over once, at 1800 ms and not before', async () => {
    const onFinished = jest.fn();
    await render(<SplashScreen onFinished={onFinished} />);
    await advance(900);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(899);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when taken down early', async () => {
    const onFinished = jest.fn();
    // What rendering anything leaves pending, whatever the component.
    const plain = await render(<View />);
    await plain.unmount();
    await advance(3000);
    const baseline = jest.getTimerCount();
    const { unmount } = await render(<SplashScreen onFinished={onFinished} />);
    await advance(100);
    await unmount();
    await advance(3000);
    expect(onFinished).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(baseline);
  });
});
