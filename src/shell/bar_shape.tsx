import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import type { BarShape as BarShapeComponent } from './bar_shape.types';

// The library's web declarations give Defs no children; its component takes them.
const Definitions = Defs as ComponentType<{ children?: ReactNode }>;

/** The bar's outline over its blurred shadow. */
export const BarShape: BarShapeComponent = ({
  width,
  height,
  shadowRoom,
  outline,
  fill,
  shadow,
}) => (
  <Svg
    width={width}
    height={height + shadowRoom}
    style={[styles.shape, { top: -shadowRoom }]}
    viewBox={`0 ${-shadowRoom} ${width} ${height + shadowRoom}`}
    pointerEvents="none"
  >
    <Definitions>
      <Filter id="barShadow" x="-10%" y="-50%" width="120%" height="200%">
        <FeGaussianBlur stdDeviation="4" />
      </Filter>
    </Definitions>
    <Path d={outline} fill={shadow} filter="url(#barShadow)" />
    <Path d={outline} fill={fill} />
  </Svg>
);

const styles = StyleSheet.create({ shape: { position: 'absolute', left: 0 } });
