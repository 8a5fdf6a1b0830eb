import { useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from './material_icon_names';

export type MaterialIconsComponent = typeof import('@expo/vector-icons/MaterialIcons').default;

// The icon set (its glyph map and font) comes with the tabs' chunk, not the
// first one: the splash shows an icon only when its logo cannot be drawn. The
// shell hands it down here when its chunk has started.
let iconSet: MaterialIconsComponent | null = null;
const waiting = new Set<() => void>();

export function provideMaterialIcons(set: MaterialIconsComponent): void {
  iconSet = set;
  for (const redraw of waiting) redraw();
}

function subscribe(redraw: () => void): () => void {
  waiting.add(redraw);
  return () => waiting.delete(redraw);
}

const iconSetArrived = () => iconSet !== null;

type Props = {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A Material icon glyph; an empty box of the same size until the set has arrived. */
export function MaterialIcon({ name, size, color, style }: Props) {
  useSyncExternalStore(subscribe, iconSetArrived); // redraws once the set has arrived
  const Icon = iconSet;
  if (!Icon) return <View style={[{ width: size, height: size }, style]} />;
  return (
    <Icon
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
