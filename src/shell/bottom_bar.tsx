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
// Room above the bar for its shadow.
const shadowRoom = 12;

/** The white bar with the notch cut around the docked button. */
export const BottomBar = memo(function BottomBar({
  bottomInset,
  children,
}: {
  bottomInset: number;
  children: ReactNode;
}) {
  const width = useColumnWidth();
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
      <View style={[styles.row, { height: barHeight }]} accessibilityRole="tablist">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.transparent },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
