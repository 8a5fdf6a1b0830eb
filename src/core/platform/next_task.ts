import type { NextTask } from './next_task.types';

// On the phone the work is in one bundle read at the start: nothing to spread.
export const nextTask: NextTask = () => Promise.resolve();
