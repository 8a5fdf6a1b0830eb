import { View } from 'react-native';

import { useAnyOverlayOpen } from '@/core/platform/overlay_layer';
import type { BehindOverlaysProps } from './behind_overlays.types';

/**
 * The page beneath the overlays: while one is open (the sheet, the fee
 * dialog), a screen reader does not wander out of it into the page.
 */
export function BehindOverlays({ style, children }: BehindOverlaysProps) {
  const covered = useAnyOverlayOpen();
  return (
    <View
      style={style}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}
