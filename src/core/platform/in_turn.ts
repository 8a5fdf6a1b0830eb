import type { InTurn } from './in_turn.types';

/**
 * Where start-up work gives way to the frames in between. On the phone the
 * splash is animated natively, off this thread, so nothing waits.
 */
export const inTurn: InTurn = (piece) => Promise.resolve().then(piece);
