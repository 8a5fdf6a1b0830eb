import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { font } from '@/core/theme/typography';
import { endRipples, startRipple, type PressEvent } from '@/core/widgets/press_ripple.web';
import type { CardButtonProps } from './card_button.types';

// The Material 3 button as the phone's library draws it in the browser, box
// for box and style for style, without the library and its theme: the home
// tab's chunk then carries neither.

// Material 3's label-large type in the app's medium face, as the app's theme sets it.
const labelLarge = { ...font(500), fontSize: 14, letterSpacing: 0.1, lineHeight: 20 };
const outlineWidth = 1;
// Material 3's corner for a button whose style gives none.
const fullRadius = 20;

// `#RRGGBB` at an opacity, written as the library writes its ripple colours.
function rgba(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** A contained or outlined Material button: a hover tint, a ripple from the touch. */
export function CardButton({
  mode,
  buttonColor = 'transparent',
  textColor,
  style,
  labelStyle,
  accessibilityLabel,
  onPress,
  children,
}: CardButtonProps) {
  const outlined = mode === 'outlined';
  const borderWidth = outlined ? outlineWidth : 0;
  const { borderRadius = fullRadius } = StyleSheet.flatten(style) ?? {};
  const ripple = rgba(textColor, 0.12);
  const hover = rgba(textColor, 0.06);
  return (
    <View
      testID="button-container"
      style={[
        styles.surface,
        outlined
          ? { backgroundColor: buttonColor, borderWidth }
          : { backgroundColor: buttonColor, borderColor: 'transparent', borderWidth },
        { borderRadius },
        style,
      ]}
    >
      <Pressable
        testID="button"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: false }}
        onPress={onPress}
        onPressIn={(event: GestureResponderEvent) =>
          startRipple(event as unknown as PressEvent, ripple)
        }
        onPressOut={(event: GestureResponderEvent) => endRipples(event)}
        // The browser's Pressable also tells whether the pointer is over it.
        style={(state) => [
          styles.touchable,
          (state as { hovered?: boolean }).hovered && { backgroundColor: hover },
          { borderRadius: Number(borderRadius) - borderWidth },
        ]}
      >
        <View style={styles.content}>
          <Text
            selectable={false}
            numberOfLines={1}
            testID="button-text"
            style={[styles.label, { writingDirection: 'ltr', color: textColor }, labelStyle]}
          >
            {children}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { minWidth: 64, borderStyle: 'solid' },
  // A style only the browser's StyleSheet knows.
  touchable: {
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
    transition: '150ms background-color',
  } as ViewStyle,
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...labelLarge, textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
});
