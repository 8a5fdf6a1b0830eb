import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette, withOpacity } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { useSchoolContent } from '@/core/content/content_store';
import type { TodaysClass } from '@/core/content/todays_classes';

/** The heading and today's classes; the tiles have no action. */
export const TodaysClasses = memo(function TodaysClasses() {
  const { todaysClasses } = useSchoolContent();
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        আজকের ক্লাস
      </Text>
      {todaysClasses.length ? (
        todaysClasses.map(_buildClassTile)
      ) : (
        <Text style={styles.none}>{noClassesText}</Text>
      )}
    </>
  );
});

function _buildClassTile({ time, title, subtitle }: TodaysClass, index: number): ReactNode {
  return (
    // Two classes may start at the same time.
    <View key={index} style={[styles.classTile, index > 0 && styles.classGap]}>
      <View style={styles.timeChip}>
        <Text style={styles.timeText}>{time}</Text>
      </View>
      <View style={styles.classText}>
        <Text style={styles.classTitle}>{title}</Text>
        <Text style={styles.classSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

export const noClassesText = 'আজ কোনো ক্লাস নেই।';

const styles = StyleSheet.create({
  none: { ...font(500), fontSize: 13, color: Palette.muted },
  heading: { ...font(700), fontSize: 15, color: Palette.ink, marginBottom: 10 },
  classTile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 16,
    padding: 12,
  },
  classGap: { marginTop: 10 },
  timeChip: {
    backgroundColor: withOpacity(Palette.leafGreen, 0.1),
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  timeText: { ...font(700), fontSize: 12, color: Palette.leafGreen },
  classText: { flex: 1, marginLeft: 12 },
  classTitle: { ...font(600), fontSize: 13, color: Palette.ink },
  classSubtitle: { ...font(400), fontSize: 11, color: Palette.muted },
});
