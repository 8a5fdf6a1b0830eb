import { prayerDay } from '@/test_support/content_fixtures';
import { formatCurrentDate, prayerCountdownAt } from './prayer_countdown';

const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 11, 29, h, m, s, ms);

describe('prayerCountdownAt', () => {
  it.each([
    ['midnight', 'ফজর', at(0, 0, 0), 0, '04:15:00'],
    ['half a second before Fajr', 'ফজর', at(4, 14, 59, 500), 0, '00:00:00'],
    ['Fajr itself, which no longer counts', 'যোহর', at(4, 15, 0), 1, '07:50:00'],
    ['a second before Isha', 'এশা', at(20, 9, 59), 4, '00:00:01'],
    ['Isha itself: tomorrow’s Fajr', 'ফজর', at(20, 10, 0), 0, '08:05:00'],
    ['a second before midnight', 'ফজর', at(23, 59, 59), 0, '04:15:01'],
    ['the afternoon', 'আসর', at(15, 44, 0, 999), 2, '00:00:59'],
    ['between Maghrib and Isha', 'এশা', at(18, 52, 0, 1), 4, '01:17:59'],
  ])('at %s the next prayer is %s', (moment, name, now, index, text) => {
    expect(prayerCountdownAt(now, prayerDay)).toMatchObject({
      nextPrayerName: name,
      nextPrayerIndex: index,
      countdownText: text,
    });
  });

  it('always writes two digits per field', () => {
    for (let minute = 0; minute < 24 * 60; minute += 7) {
      const { countdownText } = prayerCountdownAt(at(0, minute, 13), prayerDay);
      expect(countdownText).toMatch(/^0[0-8]:[0-5]\d:[0-5]\d$/);
    }
  });
});

describe('formatCurrentDate', () => {
  it.each([
    ['a Monday', new Date(2026, 11, 28, 9), 'সোমবার'],
    ['a Friday', new Date(2027, 0, 1, 9), 'শুক্রবার'],
    ['a Sunday', new Date(2027, 0, 3, 23, 59, 59), 'রবিবার'],
    ['the Monday after it', new Date(2027, 0, 4, 0, 0, 0), 'সোমবার'],
  ])('on %s begins with the weekday', (caseName, now, weekday) => {
    expect(formatCurrentDate(now, prayerDay.hijriDate)).toBe(`${weekday} • ${prayerDay.hijriDate}`);
  });
});
