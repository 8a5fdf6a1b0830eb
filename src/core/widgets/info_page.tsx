import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';

type Props = {
  testID: string;
  /** The Bengali heading and the small gold English tag on its baseline. */
  heading?: { title: string; tag: string; testID: string };
  children: ReactNode;
};

/** A tab's scrolling list: side margins 16, 10 above, 100 of room after the last card. */
export function InfoPage({ testID, heading, children }: Props) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list}>
      {heading ? (
        <View style={styles.header} testID={heading.testID}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading.title}
          </Text>
          <Text style={styles.tag}>{heading.tag}</Text>
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 100 },
  // The tag goes under the heading when the line has no room for both.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 8,
    marginBottom: 14,
  },
  heading: { ...font(800), fontSize: 20, color: Palette.ink },
  tag: { ...font(700), fontSize: 11, color: Palette.gold, letterSpacing: 2 },
});
