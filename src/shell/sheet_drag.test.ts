/*
 * Feeds releaseSpeed hand-made samples, oldest first, and checks the pixels per second it reads
 * from them.
 */
import { releaseSpeed } from './sheet_drag';

describe('the speed a drag lets go with', () => {
  // In the third row the last sample is at 210 ms, so counting starts at 120 ms: 90 px in 90 ms.
  it.each([
    ['none without a move', [{ y: 400, time: 0 }], 0],
    [
      'steady, over its last 100 ms',
      [0, 16, 32, 48, 64, 80, 96].map((t) => ({ y: t, time: t })),
      1000,
    ],
    [
      'its last moves only',
      [500, 0, 30, 60, 90, 120].map((y, index) => ({ y, time: index * 30 + (index ? 60 : 0) })),
      1000,
    ],
    [
      'none after the finger stood still',
      [
        { y: 0, time: 0 },
        { y: 100, time: 16 },
        { y: 100, time: 200 },
      ],
      0,
    ],
  ])('%s', (_, samples, speed) => {
    expect(releaseSpeed(samples)).toBeCloseTo(speed, 6);
  });
});
