import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One of the identity card's two buttons, with the Material 3 button's props it uses. */
export type CardButtonProps = {
  mode: 'contained' | 'outlined';
  /** The fill of a contained button; an outlined one takes its fill from `style`. */
  buttonColor?: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel: string;
  onPress: () => void;
  children: string;
};
