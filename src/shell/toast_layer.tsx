import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/core/platform/native_driver';
import type { ToastLayerProps } from './toast_layer.types';
import { ToastPill, toastAnimationMs, toastRise, toastRiseCurve, toastStrip } from './toast_look';

export { toastAnimationMs, toastRise } from './toast_look';

const cssEaseOut = Easing.bezier(...toastRiseCurve);

/**
 * The toast: a pill that rises and fades in, then sinks and fades out. Never
 * takes touches. A screen reader hears it when it is asked for (the shell's
 * providers announce it); once it goes, it is gone from the accessibility tree.
 */
export const ToastLayer = memo(function ToastLayer({
  message,
  visible,
  hiddenBottom,
}: ToastLayerProps) {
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
      style={[toastStrip, { bottom: hiddenBottom, opacity, transform: [{ translateY }] }]}
      aria-hidden={!visible}
    >
      <ToastPill message={message} />
    </Animated.View>
  );
});
