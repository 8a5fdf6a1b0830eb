import type { NextTurn } from './next_turn.types';

const waiting: (() => void)[] = [];
let turnPending = false;

// A message, not a timer: timers are clamped and throttled, and a message is
// taken as soon as the thread is free.
function post(run: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function scheduleTurn() {
  if (turnPending || waiting.length === 0) return;
  turnPending = true;
  post(() => {
    waiting.shift()?.();
    // The piece runs after this, in this task; the next one is asked for from
    // a task behind it, so a frame that fell due meanwhile is drawn first.
    post(() => {
      turnPending = false;
      scheduleTurn();
    });
  });
}

/**
 * One waiting piece of start-up work per task, in the order they asked, from
 * every chain that waits here (the code's parts, the faces, the tabs' build
 * stages), with the browser's frame between two pieces: two run back to back
 * would make one long frame of the splash's.
 */
export const nextTurn: NextTurn = () =>
  new Promise((resolve) => {
    waiting.push(resolve);
    scheduleTurn();
  });
