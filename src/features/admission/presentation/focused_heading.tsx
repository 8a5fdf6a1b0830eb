import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusOnMount } from '@/core/platform/focus_on_mount';

type Props = {
  label: string;
  /** False where the sheet's focus trap moves the browser's focus itself. */
  inBrowser?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A heading that takes the focus when it appears, read out by its label; not a Tab stop. */
export function FocusedHeading({ label, inBrowser, style, children }: Props) {
  const heading = useFocusOnMount({ inBrowser });
  return (
    <View ref={heading} tabIndex={-1} accessible role="heading" aria-label={label} style={style}>
      {children}
    </View>
  );
}
