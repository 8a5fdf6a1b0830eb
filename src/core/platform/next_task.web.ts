import type { NextTask } from './next_task.types';

/**
 * Resolves in a task of its own, after the browser has had the chance to draw
 * a frame and handle input. A message, not a timer: timers are clamped and
 * throttled, and a message is taken as soon as the thread is free.
 */
export const nextTask: NextTask = () => {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
};
