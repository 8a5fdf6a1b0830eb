import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { PrayerCountdown } from './prayer_countdown';
import { useCountdown } from './use_countdown';

type Props = { countdown: PrayerCountdown; style: StyleProp<TextStyle> };

/** The remaining time, HH:MM:SS, redrawn every second. */
export function CountdownDigits({ countdown, style }: Props) {
  const text = useCountdown(countdown, (state) => state.countdownText);
  return (
    <Text style={style} testID="prayer-countdown">
      {text}
    </Text>
  );
}
