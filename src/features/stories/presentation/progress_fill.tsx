import { useImperativeHandle } from 'react';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { StoryProgressFillProps } from './progress_fill.types';

/** The clock is a timing animation on the UI thread; it draws the fill itself, without a React render. */
export function StoryProgressFill({ ref, durationMs, style, testID }: StoryProgressFillProps) {
  const progress = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      restart() {
        progress.set(0);
        // The bar tells the time left: it fills even with motion removed.
        progress.set(
          withTiming(1, {
            duration: durationMs,
            easing: Easing.linear,
            reduceMotion: ReduceMotion.Never,
          }),
        );
      },
      stop() {
        cancelAnimation(progress);
      },
      reset() {
        cancelAnimation(progress);
        progress.set(0);
      },
    }),
    [progress, durationMs],
  );
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));
  return <Animated.View testID={testID} style={[style, fillStyle]} />;
}
