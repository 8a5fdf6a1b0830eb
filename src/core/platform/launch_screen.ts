import * as SplashScreen from 'expo-splash-screen';

import type { HoldLaunchScreen, ReleaseLaunchScreen } from './launch_screen.types';

// Android's launch window (deep green, blank icon: app.json) would otherwise
// go with the first React frame, before the splash has drawn anything.
export const holdLaunchScreen: HoldLaunchScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

let released = false;

export const releaseLaunchScreen: ReleaseLaunchScreen = () => {
  if (released) return;
  released = true;
  SplashScreen.hideAsync().catch(() => undefined);
};
