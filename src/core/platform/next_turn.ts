import type { NextTurn } from './next_turn.types';

/**
 * Where a long piece of start-up work gives way to the frames in between. On
 * the phone the splash is animated natively, off this thread, so nothing waits.
 */
export const nextTurn: NextTurn = () => Promise.resolve();
