// Jest runs in America/New_York, whose clock springs forward in the night of 7 to 8 March 2026.
import { prayerDay } from '@/test_support/content_fixtures';
import { prayerCountdownAt } from './prayer_countdown';

describe('on a night the clock is shifted', () => {
  it('counts to today’s Fajr plus 24 hours, not to the wall-clock 04:15', () => {
    const evening = new Date(2026, 2, 7, 21, 0, 0);
    expect(evening.getTimezoneOffset()).toBe(300);
    // 04:15 EST + 24 h is 05:15 EDT: 7 h 15 min away, where 04:15 EDT would be 6 h 15 min.
    expect(prayerCountdownAt(evening, prayerDay)).toMatchObject({
      nextPrayerName: 'ফজর',
      countdownText: '07:15:00',
    });
  });

  it('and the search itself finds 04:15 once midnight has passed', () => {
    const night = new Date(2026, 2, 8, 1, 0, 0);
    expect(prayerCountdownAt(night, prayerDay).countdownText).toBe('02:15:00');
  });
});
