/** Keeps the system's launch screen up until `releaseLaunchScreen`, where there is one. */
export type HoldLaunchScreen = () => void;

/** Lets the system's launch screen go; later calls do nothing. */
export type ReleaseLaunchScreen = () => void;
