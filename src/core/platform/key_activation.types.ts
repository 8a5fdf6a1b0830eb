/** Gives the page's controls their keys; safe to call more than once. */
export type InstallKeyActivation = () => void;
