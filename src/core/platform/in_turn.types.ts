/**
 * Runs a piece of start-up work once the platform has had its chance to draw
 * and handle input; resolves with what the piece returns.
 */
export type InTurn = <T>(piece: () => T) => Promise<T>;
