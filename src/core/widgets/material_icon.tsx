import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadShell } from '../shell/load_shell';

import type { MaterialIconName } from './material_icon_names';

type MaterialIconsComponent = typeof import('@expo/vector-icons/MaterialIcons').default;

// The icon set (its glyph map and font) comes with the tabs' chunk, not the
// first one: the splash shows an icon only when its logo cannot be drawn.
let iconSet: MaterialIconsComponent | null = null;

export function loadMaterialIcons(): Promise<MaterialIconsComponent> {
  return loadShell().then((shell) => {
    iconSet = shell.MaterialIcons;
    return iconSet;
  });
}

type Props = {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A Material icon glyph; an empty box of the same size until the set has arrived. */
export function MaterialIcon({ name, size, color, style }: Props) {
  const [Icon, setIcon] = useState<MaterialIconsComponent | null>(() => iconSet);
  useEffect(() => {
    if (Icon) return;
    let alive = true;
    loadMaterialIcons().then(
      (set) => alive && setIcon(() => set),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [Icon]);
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
