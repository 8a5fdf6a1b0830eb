import type { NextTask } from './next_task.types';

// A message, as the renderer's own scheduler yields: a timer would wait for a
// page clock that tests may hold, and may be put off by the browser.
export const nextTask: NextTask = () =>
  new Promise((next) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => next();
    channel.port2.postMessage(null);
  });
