import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/core/platform/native_driver';
import {
  dotHalfPeriodMs,
  dotOpacity,
  dotStepMs,
  easeIn,
  elasticOut,
  entranceMs,
  sampledCurve,
} from './splash_curves';

// On the phone the splash runs on the native driver (the browser's splash is
// the page's own, animated by CSS).
export type MotionBinding = { style: Animated.WithAnimatedObject<ViewStyle> };

/** The emblem's elastic scale and the name's fade, on one clock. */
type EntranceBindings = { emblem: MotionBinding; name: MotionBinding };

type MotionViewProps = {
  binding: MotionBinding;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const elasticTable = sampledCurve(elasticOut);
const easeInTable = sampledCurve(easeIn);

/** One 900 ms clock: the emblem's elastic scale and the name's ease-in fade. */
export function useEntranceMotion(): EntranceBindings {
  const [motion] = useState(() => {
    const _controller = new Animated.Value(0);
    return {
      _controller,
      emblem: { style: { transform: [{ scale: _controller.interpolate(elasticTable) }] } },
      name: { style: { opacity: _controller.interpolate(easeInTable) } },
    };
  });
  useEffect(() => {
    const entrance = Animated.timing(motion._controller, {
      toValue: 1,
      duration: entranceMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
  }, [motion]);
  return motion;
}

function animateDot(clock: Animated.Value) {
  const leg = (toValue: number) =>
    Animated.timing(clock, {
      toValue,
      duration: dotHalfPeriodMs,
      easing: Easing.linear,
      useNativeDriver,
    });
  return Animated.loop(Animated.sequence([leg(1), leg(0)]));
}

/** Three clocks swinging 0 to 1 and back, started 0, 200 and 400 ms in. */
export function usePulsingDots(): MotionBinding[] {
  const [_controllers] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    let alive = true;
    const dots = _controllers.map(animateDot);
    const starts = dots.map((dot, i) =>
      setTimeout(() => {
        if (alive) dot.start();
      }, i * dotStepMs),
    );
    return () => {
      alive = false;
      starts.forEach(clearTimeout);
      dots.forEach((dot) => dot.stop());
    };
  }, [_controllers]);
  const [bindings] = useState(() =>
    _controllers.map((clock) => ({
      style: {
        opacity: clock.interpolate({
          inputRange: [0, 1],
          outputRange: [dotOpacity(0), dotOpacity(1)],
        }),
      },
    })),
  );
  return bindings;
}

export function MotionView({ binding, style, ...rest }: MotionViewProps) {
  return <Animated.View style={[style, binding.style]} {...rest} />;
}
