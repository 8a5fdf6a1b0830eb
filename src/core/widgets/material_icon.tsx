import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type MaterialIconsComponent = typeof import('@expo/vector-icons/MaterialIcons').default;
export type MaterialIconName = React.ComponentProps<MaterialIconsComponent>['name'];

// The icon set (its glyph map and font) stays out of the first chunk: the
// splash needs no icon, and the rest of the app preloads it.
let iconSet: MaterialIconsComponent | null = null;
let pending: Promise<MaterialIconsComponent> | null = null;

export function loadMaterialIcons(): Promise<MaterialIconsComponent> {
  pending ??= import('@expo/vector-icons/MaterialIcons').then((module) => {
    iconSet = module.default;
    return iconSet;
  });
  return pending;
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
