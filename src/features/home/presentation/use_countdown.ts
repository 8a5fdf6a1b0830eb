import { useSyncExternalStore } from 'react';

import type { CountdownState, PrayerCountdown } from './prayer_countdown';

/** One value of the countdown; the caller redraws only when that value changes. */
export function useCountdown<T>(countdown: PrayerCountdown, pick: (state: CountdownState) => T): T {
  return useSyncExternalStore(countdown.subscribe, () => pick(countdown.getState()));
}
