/** Settles once the screen just committed has been painted, where that matters. */
export type FirstScreenPainted = () => Promise<void>;
