/** Has a screen reader say `text` now, even when it said the same text just before. */
export type Announce = (text: string) => void;
