import { Text } from 'react-native';

import type { CountdownDigitsProps } from './countdown_digits.types';
import { useCountdown } from './use_countdown';

/** The remaining time, HH:MM:SS, redrawn every second. */
export function CountdownDigits({ countdown, style }: CountdownDigitsProps) {
  const text = useCountdown(countdown, (state) => state.countdownText);
  return (
    <Text style={style} testID="prayer-countdown">
      {text}
    </Text>
  );
}
