import type { FirstScreenPainted } from './first_screen_painted.types';

/** On the phone nothing waits on a paint: the code is in the app. */
export const firstScreenPainted: FirstScreenPainted = () => Promise.resolve();
