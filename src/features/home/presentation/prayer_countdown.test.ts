import { formatCurrentDate, prayerCountdownAt } from './prayer_countdown';

const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 11, 29, h, m, s, ms);

describe('prayerCountdownAt', () => {
  it.each([
    ['midnight', at(0, 0, 0), 'ফজর', 0, '04:15:00'],
    ['half a second before Fajr', at(4, 14, 59, 500), 'ফজর', 0, '00:00:00'],
    ['Fajr itself, which no longer counts', at(4, 15, 0), 'যোহর', 1, '07:50:00'],
    ['a second before Isha', at(20, 9, 59), 'এশা', 4, '00:00:01'],
    ['Isha itself: tomorrow’s Fajr', at(20, 10, 0), 'ফজর', 0, '08:05:00'],
    ['a second before midnight', at(23, 59, 59), 'ফজর', 0, '04:15:01'],
    ['the afternoon', at(15, 44, 0, 999), 'আসর', 2, '00:00:59'],
    ['between Maghrib and Isha', at(18, 52, 0, 1), 'এশা', 4, '01:17:59'],
  ])('at %s the next prayer is %s', (_case, now, name, index, text) => {
    expect(prayerCountdownAt(now)).toMatchObject({
      nextPrayerName: name,
      nextPrayerIndex: index,
      countdownText: text,
    });
  });

  it('always writes two digits per field', () => {
    for (let minute = 0; minute < 24 * 60; minute += 7) {
      const { countdownText } = prayerCountdownAt(at(0, minute, 13));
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
  ])('on %s begins with the weekday', (_case, now, weekday) => {
    expect(formatCurrentDate(now)).toBe(`${weekday} • ১৫ সফর ১৪৪৮ হিজরী`);
  });
});
