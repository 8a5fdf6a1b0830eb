import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { useColumnWidth } from '@/core/widgets/phone_column';
import { BarShape } from './bar_shape';
import { notchedBarPath } from './notched_bar_path';

export const barHeight = 70;
export const dockedButtonSize = 58;
export const dockedButtonDrop = 10;
const notchMargin = 6;
/** What the notch takes out of the row in a compact bar. */
export const notchWidth = dockedButtonSize + 2 * notchMargin;
// The column width each item needs for the bar to space them freely.
const roomPerItem = 80;

/**
 * Whether the items, `perSide` on each side of the docked button, share out
 * what the notch leaves (under a large zoom, or with many tabs) instead of
 * being spaced freely along the bar.
 */
export function useCompactBar(perSide: number): boolean {
  return useColumnWidth() < 2 * perSide * roomPerItem;
}
// Room above the bar for its shadow.
const shadowRoom = 12;

/**
 * The white bar with the notch cut around the docked button, `start`'s items
 * left of it and `end`'s right.
 */
export const BottomBar = memo(function BottomBar({
  bottomInset,
  perSide,
  start,
  end,
}: {
  bottomInset: number;
  perSide: number;
  start: ReactNode;
  end: ReactNode;
}) {
  const width = useColumnWidth();
  const compact = useCompactBar(perSide);
  const height = barHeight + bottomInset;
  // The docked button (with its empty margin above) is centred on the bar's
  // top edge; the notch keeps `notchMargin` clear around it.
  const notchRadius = dockedButtonSize / 2 + notchMargin;
  const outline = notchedBarPath(width, height, width / 2, 0, notchRadius);
  return (
    <View style={[styles.bar, { height }]} testID="bottom-bar">
      <BarShape
        width={width}
        height={height}
        shadowRoom={shadowRoom}
        outline={outline}
        fill={Palette.white}
        shadow="rgba(0, 0, 0, 0.12)"
      />
      {compact ? (
        // Each side keeps to its half, so no item reaches under the button or off the bar.
        <View style={[styles.row, { height: barHeight }]} accessibilityRole="tablist">
          <View style={[styles.row, styles.half]}>{start}</View>
          <View style={styles.notch} />
          <View style={[styles.row, styles.half]}>{end}</View>
        </View>
      ) : (
        <View style={[styles.row, { height: barHeight }]} accessibilityRole="tablist">
          {start}
          <View style={styles.dockGap} />
          {end}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.transparent },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  half: { flex: 1, minWidth: 0 },
  notch: { width: notchWidth },
  dockGap: { width: 48 },
});
