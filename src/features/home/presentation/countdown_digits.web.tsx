import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { CountdownDigitsProps } from './countdown_digits.types';

/**
 * The remaining time, HH:MM:SS. In the browser each second writes the digits
 * straight into the text, so a tick costs no React render at all.
 */
export function CountdownDigits({ countdown, style }: CountdownDigitsProps) {
  const [firstText] = useState(() => countdown.getState().countdownText);
  const node = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const draw = () => {
      const text = countdown.getState().countdownText;
      if (node.current && node.current.textContent !== text) node.current.textContent = text;
    };
    draw();
    return countdown.subscribe(draw);
  }, [countdown]);
  return (
    <Text ref={node as never} style={style} testID="prayer-countdown">
      {firstText}
    </Text>
  );
}
