/** The height of the on-screen keyboard over the bottom of the window while it is shown, else 0. */
export type UseKeyboardHeight = () => number;
