import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryProgressFillProps } from './progress_fill.types';

/**
 * In the browser the clock runs on the display's frames and writes the fill's
 * width straight into its node: no React render per frame, and no animation
 * library. It ignores reduced motion, as the bar tells the time left.
 */
export function StoryProgressFill({ ref, durationMs, style, testID }: StoryProgressFillProps) {
  const node = useRef<HTMLElement | null>(null);
  useImperativeHandle(ref, () => {
    let frame = 0;
    const draw = (value: number) => {
      if (node.current) node.current.style.width = `${value * 100}%`;
    };
    const stop = () => cancelAnimationFrame(frame);
    return {
      restart() {
        stop();
        const start = performance.now();
        // A frame's time may lie a little before the start.
        const step = (now: number) => {
          const value = Math.min(Math.max((now - start) / durationMs, 0), 1);
          draw(value);
          if (value < 1) frame = requestAnimationFrame(step);
        };
        step(start);
      },
      stop,
      reset() {
        stop();
        draw(0);
      },
    };
  }, [durationMs]);
  return <View ref={node as never} testID={testID} style={[style, styles.empty]} />;
}

const styles = StyleSheet.create({ empty: { width: '0%' } });
