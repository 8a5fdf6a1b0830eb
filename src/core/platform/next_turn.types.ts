/** Resolves once the platform has had its chance to draw and handle input. */
export type NextTurn = () => Promise<void>;
