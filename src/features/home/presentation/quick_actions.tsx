import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InkWell } from '@/core/widgets/ink_well';
import { useColumnWidth } from '@/core/widgets/phone_column';

/** One tile of the grid: its emoji, its label and what a tap does. */
export type QuickAction = readonly [icon: string, label: string, action: () => void];

/** Six tiles, three to a row, each 1.15 times as wide as high. */
export const QuickActions = memo(function QuickActions({
  actions,
}: {
  actions: readonly QuickAction[];
}) {
  // Three columns 12 apart inside the page's side margins.
  const cellWidth = (useColumnWidth() - 32 - 24) / 3;
  const cellHeight = cellWidth / 1.15;
  return (
    <View style={styles.grid}>
      {actions.map(([icon, label, action], index) =>
        _buildGridBtn(icon, label, action, index, cellWidth, cellHeight),
      )}
    </View>
  );
});

function _buildGridBtn(
  icon: string,
  label: string,
  action: () => void,
  index: number,
  width: number,
  height: number,
): ReactNode {
  return (
    <InkWell
      key={label}
      radius={18}
      testID={`home-action-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={[
        styles.gridCell,
        { width, height },
        index % 3 !== 0 && styles.gridGapLeft,
        index >= 3 && styles.gridGapTop,
      ]}
      contentStyle={styles.gridContent}
    >
      <Text style={styles.gridIcon} importantForAccessibility="no">
        {icon}
      </Text>
      <Text style={styles.gridLabel}>{label}</Text>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 18 },
  gridCell: { backgroundColor: Palette.white },
  gridGapLeft: { marginLeft: 12 },
  gridGapTop: { marginTop: 12 },
  gridContent: { alignItems: 'center', justifyContent: 'center' },
  gridIcon: { fontSize: 22 },
  gridLabel: { ...font(600), marginTop: 4, fontSize: 11.5, color: Palette.ink },
});
