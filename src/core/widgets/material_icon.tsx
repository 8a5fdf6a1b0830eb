import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { reportError } from '@/core/errors/error_reporter';
import type { MaterialIconProps } from './material_icon.types';

// Asked for once, so the icons find their face loaded instead of each asking for it.
MaterialIcons.loadFont().catch((error: unknown) => reportError(error, 'fonts'));

/** A Material icon glyph, hidden from screen readers (its control says what it does). */
export function MaterialIcon({ name, size, color, style }: MaterialIconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
