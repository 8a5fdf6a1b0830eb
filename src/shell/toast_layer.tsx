import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { useNativeDriver } from '@/core/platform/native_driver';

export const toastAnimationMs = 300;
export const toastRise = 50;
const cssEaseOut = Easing.bezier(0, 0, 0.58, 1);

type Props = {
  message: string | undefined;
  visible: boolean;
  /** Distance of the strip's bottom edge from the screen's bottom while hidden. */
  hiddenBottom: number;
};

/**
 * The toast: a pill that rises and fades in, then sinks and fades out. Never
 * takes touches. A screen reader hears it when it is asked for (the shell's
 * providers announce it); once it goes, it is gone from the accessibility tree.
 */
export const ToastLayer = memo(function ToastLayer({ message, visible, hiddenBottom }: Props) {
  const [{ lift, opacity }] = useState(() => ({
    lift: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));

  // Hidden from the start there is nothing to animate: in the browser an
  // animation from hidden to hidden still runs a frame callback for 300 ms.
  const everShown = useRef(false);
  useEffect(() => {
    everShown.current ||= visible;
    if (!everShown.current) return;
    const target = visible ? 1 : 0;
    // Starting from the current values lets a new toast reverse a fade-out.
    const animation = Animated.parallel([
      Animated.timing(lift, {
        toValue: target,
        duration: toastAnimationMs,
        easing: cssEaseOut,
        useNativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: target,
        duration: toastAnimationMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, lift, opacity]);

  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -toastRise] });
  return (
    <Animated.View
      testID="toast-layer"
      pointerEvents="none"
      style={[styles.strip, { bottom: hiddenBottom, opacity, transform: [{ translateY }] }]}
      aria-hidden={!visible}
    >
      <View style={styles.pill}>
        <Text style={styles.text} testID="toast-message">
          {message ?? ''}
        </Text>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  pill: {
    borderRadius: 99,
    backgroundColor: Palette.nightGreen,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.2)',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { ...font(600), color: Palette.white, fontSize: 12.5, textAlign: 'center' },
});
