export type PrayerEntry = Readonly<{ name: string; time: string }>;

/**
 * The fixed timetable, the same every day. Times are HH:MM on the 24-hour
 * clock and must stand in ascending order: the countdown's search relies on it.
 */
export const prayerTimetable: readonly PrayerEntry[] = Object.freeze(
  [
    { name: 'ফজর', time: '04:15' },
    { name: 'যোহর', time: '12:05' },
    { name: 'আসর', time: '15:45' },
    { name: 'মাগরিব', time: '18:52' },
    { name: 'এশা', time: '20:10' },
  ].map((entry) => Object.freeze(entry)),
);
