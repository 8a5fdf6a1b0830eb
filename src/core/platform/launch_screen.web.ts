import type { HoldLaunchScreen, ReleaseLaunchScreen } from './launch_screen.types';

/** The browser has no launch screen: the page template draws the first frame. */
export const holdLaunchScreen: HoldLaunchScreen = () => {};

export const releaseLaunchScreen: ReleaseLaunchScreen = () => {};
