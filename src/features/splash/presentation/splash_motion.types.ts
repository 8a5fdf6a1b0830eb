import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Each platform binds a moving part to its view its own way (`Binding`); the
// splash sees only these shapes.

/** The emblem's elastic scale and the name's fade, on one clock. */
export type EntranceBindings<Binding> = { emblem: Binding; name: Binding };

export type MotionViewProps<Binding> = {
  binding: Binding;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
