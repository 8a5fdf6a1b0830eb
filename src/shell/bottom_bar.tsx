import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { Palette } from '@/core/theme/palette';
import { useColumnWidth } from '@/core/widgets/phone_column';
import { notchedBarPath } from './notched_bar_path';

// The library's web declarations give Defs no children and Svg only a style
// list; its components take both, on the web as on the phone.
const Definitions = Defs as ComponentType<{ children?: ReactNode }>;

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
      <Svg
        width={width}
        height={height + shadowRoom}
        style={[styles.shape]}
        viewBox={`0 ${-shadowRoom} ${width} ${height + shadowRoom}`}
        pointerEvents="none"
      >
        <Definitions>
          <Filter id="barShadow" x="-10%" y="-50%" width="120%" height="200%">
            <FeGaussianBlur stdDeviation="4" />
          </Filter>
        </Definitions>
        <Path d={outline} fill="rgba(0, 0, 0, 0.12)" filter="url(#barShadow)" />
        <Path d={outline} fill={Palette.white} />
      </Svg>
      <View style={[styles.row, { height: barHeight }]} accessibilityRole="tablist">
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.transparent },
  shape: { position: 'absolute', left: 0, top: -shadowRoom },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
