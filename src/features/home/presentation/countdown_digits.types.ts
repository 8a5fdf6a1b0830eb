import type { StyleProp, TextStyle } from 'react-native';

import type { PrayerCountdown } from './prayer_countdown';

export type CountdownDigitsProps = { countdown: PrayerCountdown; style: StyleProp<TextStyle> };
