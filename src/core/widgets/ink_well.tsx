import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = Omit<PressableProps, 'style'> & {
  radius: number;
  /** The outer box: size, margins, fill. */
  style?: StyleProp<ViewStyle>;
  /** The layout of what is inside: padding, direction, alignment. */
  contentStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
};

const defaultRipple = 'rgba(10, 61, 44, 0.12)';

/**
 * A tappable area with a ripple clipped to its rounded corners. Android draws
 * the native ripple; elsewhere a pressed tint stands in for it.
 */
export function InkWell({
  radius,
  style,
  contentStyle,
  rippleColor = defaultRipple,
  children,
  ...pressable
}: Props) {
  return (
    <View style={[styles.clip, { borderRadius: radius }, style]}>
      <Pressable
        android_ripple={{ color: rippleColor, foreground: true }}
        style={({ pressed }) => [
          styles.fill,
          contentStyle,
          Platform.OS !== 'android' && pressed ? { backgroundColor: rippleColor } : null,
        ]}
        {...pressable}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flexGrow: 1 },
});
