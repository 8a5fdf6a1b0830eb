import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The story clock: its value runs linearly from 0 to 1 over its duration. */
export type StoryClock = {
  /** Runs again from 0. */
  restart(): void;
  /** Stops where it stands. */
  stop(): void;
  /** Stops at 0: the bar empty. */
  reset(): void;
};

/** The bar's filled part, as wide as its clock's value; the clock is handed out through `ref`. */
export type StoryProgressFillProps = {
  ref: Ref<StoryClock>;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  testID: string;
};
