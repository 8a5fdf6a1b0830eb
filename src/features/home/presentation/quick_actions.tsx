import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { InkWell } from '@/core/widgets/ink_well';
import { useColumnWidth } from '@/core/widgets/phone_column';

/** One tile of the grid: its emoji, its label and what a tap does. */
export type QuickAction = readonly [icon: string, label: string, action: () => void];

const pageSides = 32;
const cellGap = 12;
// Narrower than this a tile cannot hold its label: a zoomed page gets fewer columns.
const narrowestCell = 72;

/** Columns 12 apart inside the page's side margins: three, or fewer on a zoomed page. */
function gridColumns(columnWidth: number): { columns: number; cellWidth: number } {
  const cellWidthFor = (columns: number) =>
    (columnWidth - pageSides - cellGap * (columns - 1)) / columns;
  const columns = [3, 2].find((count) => cellWidthFor(count) >= narrowestCell) ?? 1;
  return { columns, cellWidth: cellWidthFor(columns) };
}

/** Six tiles, three to a row, each 1.15 times as wide as high (at least). */
export const QuickActions = memo(function QuickActions({
  actions,
}: {
  actions: readonly QuickAction[];
}) {
  const { columns, cellWidth } = gridColumns(useColumnWidth());
  const cell = { width: cellWidth, minHeight: cellWidth / 1.15 };
  return (
    <View style={styles.grid}>
      {actions.map(([icon, label, action], index) =>
        _buildGridBtn(icon, label, action, index, columns, cell),
      )}
    </View>
  );
});

function _buildGridBtn(
  icon: string,
  label: string,
  action: () => void,
  index: number,
  columns: number,
  cell: { width: number; minHeight: number },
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
        cell,
        index % columns !== 0 && styles.gridGapLeft,
        index >= columns && styles.gridGapTop,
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
  gridGapLeft: { marginLeft: cellGap },
  gridGapTop: { marginTop: cellGap },
  gridContent: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  gridIcon: { fontSize: 22 },
  // At most the tile's width, so a long word wraps inside it.
  gridLabel: {
    ...font(600),
    marginTop: 4,
    maxWidth: '100%',
    fontSize: 11.5,
    color: Palette.ink,
    textAlign: 'center',
  },
});
