import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette, withOpacity } from '../../../core/theme/palette';
import { font } from '../../../core/theme/typography';
import { prayerTimetable, type PrayerCountdown } from './prayer_countdown';

/** The next prayer, the countdown to it and the day's five times. */
export const PrayerCard = memo(function PrayerCard({ countdown }: { countdown: PrayerCountdown }) {
  const { nextPrayerIndex, nextPrayerName, countdownText } = useSyncExternalStore(
    countdown.subscribe,
    countdown.getState,
  );
  return (
    <View style={styles.card} testID="prayer-card">
      <View style={styles.headLine}>
        <Text style={styles.caption}>🕌 পরবর্তী নামায</Text>
        <Text style={styles.nextName} testID="prayer-next-name">
          {nextPrayerName}
        </Text>
      </View>
      <Text
        style={styles.countdown}
        testID="prayer-countdown"
        accessibilityLabel={`${nextPrayerName} নামাযের বাকি ${countdownText}`}
      >
        {countdownText}
      </Text>
      <View style={styles.times}>
        {prayerTimetable.map((entry, index) => {
          const next = index === nextPrayerIndex;
          return (
            <View
              key={entry.name}
              testID={`prayer-cell-${index}`}
              aria-current={next ? 'true' : undefined}
              style={[styles.cell, next && styles.cellNext]}
            >
              <Text style={[styles.cellName, next && styles.cellNameNext]}>{entry.name}</Text>
              <Text style={[styles.cellTime, next && styles.cellTimeNext]}>{entry.time}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/** The weekday line under the greeting; it changes at midnight within a second. */
export const DateLine = memo(function DateLine({ countdown }: { countdown: PrayerCountdown }) {
  const dateLine = useSyncExternalStore(countdown.subscribe, () => countdown.getState().dateLine);
  return (
    <Text style={styles.dateLine} testID="home-date-line">
      {dateLine}
    </Text>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 22, padding: 16 },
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
  cellNext: { backgroundColor: withOpacity(Palette.leafGreen, 0.1) },
  cellName: { ...font(400), fontSize: 10.5, color: Palette.muted },
  cellNameNext: { ...font(700), color: Palette.leafGreen },
  cellTime: { ...font(700), fontSize: 12, color: Palette.ink },
  cellTimeNext: { color: Palette.leafGreen },
  dateLine: { ...font(400), fontSize: 11.5, color: Palette.muted },
});
