import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { CountdownDigits } from './countdown_digits';
import { useSchoolContent } from '@/core/content/content_store';
import type { PrayerCountdown } from './prayer_countdown';
import { useCountdown } from './use_countdown';

/**
 * The next prayer, the countdown to it and the day's five times. Each part
 * reads only its own value, so a tick redraws the digits alone and the name
 * and the highlight only when the next prayer changes.
 */
export const PrayerCard = memo(function PrayerCard({ countdown }: { countdown: PrayerCountdown }) {
  return (
    <View style={styles.card} testID="prayer-card">
      <View style={styles.headLine}>
        <Text style={styles.caption}>🕌 পরবর্তী নামায</Text>
        <NextPrayerName countdown={countdown} />
      </View>
      <CountdownDigits countdown={countdown} style={styles.countdown} />
      <PrayerTimes countdown={countdown} />
    </View>
  );
});

function NextPrayerName({ countdown }: { countdown: PrayerCountdown }) {
  const name = useCountdown(countdown, (state) => state.nextPrayerName);
  return (
    <Text style={styles.nextName} testID="prayer-next-name">
      {name}
    </Text>
  );
}

function PrayerTimes({ countdown }: { countdown: PrayerCountdown }) {
  const nextIndex = useCountdown(countdown, (state) => state.nextPrayerIndex);
  const { prayerTimetable } = useSchoolContent();
  return (
    <View style={styles.times}>
      {prayerTimetable.map((entry, index) => {
        const next = index === nextIndex;
        return (
          <View
            key={index}
            testID={`prayer-cell-${index}`}
            aria-current={next ? 'true' : undefined}
            style={next ? styles.cellNext : styles.cell}
          >
            <Text style={next ? styles.cellNameNext : styles.cellName}>{entry.name}</Text>
            <Text style={next ? styles.cellTimeNext : styles.cellTime}>{entry.time}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The weekday line under the greeting; it changes at midnight within a second. */
export const DateLine = memo(function DateLine({ countdown }: { countdown: PrayerCountdown }) {
  const dateLine = useCountdown(countdown, (state) => state.dateLine);
  return (
    <Text style={styles.dateLine} testID="home-date-line">
      {dateLine}
    </Text>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 22, padding: 16, marginBottom: 14 },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { ...font(400), fontSize: 12, color: Palette.muted },
  nextName: { ...font(700), fontSize: 13, color: Palette.green },
  countdown: {
    ...font(800),
    marginTop: 2,
    fontSize: 34,
    letterSpacing: 2,
    color: Palette.deepGreen,
    fontVariant: ['tabular-nums'],
  },
  times: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 12 },
  cellNext: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: withOpacity(Palette.leafGreen, 0.1),
  },
  cellName: { ...font(400), fontSize: 10.5, color: Palette.muted },
  cellNameNext: { ...font(700), fontSize: 10.5, color: Palette.leafGreen },
  cellTime: { ...font(700), fontSize: 12, color: Palette.ink },
  cellTimeNext: { ...font(700), fontSize: 12, color: Palette.leafGreen },
  dateLine: { ...font(400), fontSize: 11.5, color: Palette.muted },
});
