import type { InTurn } from './in_turn.types';

// Pieces share a task until they have taken this long; a longer one has its
// task to itself.
const taskBudgetMs = 8;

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
    const start = performance.now();
    do {
      waiting.shift()?.();
    } while (waiting.length > 0 && performance.now() - start < taskBudgetMs);
    // Asked for from a task behind this one, so a frame that fell due
    // meanwhile is drawn before the next turn.
    post(() => {
      turnPending = false;
      scheduleTurn();
    });
  });
}

/**
 * One queue for every piece of start-up work (the code's parts, the faces, the
 * tabs' build stages), taken in the order asked, a task's worth at a time
 * with the browser's frame between: pieces run back to back made long frames
 * of the splash's.
 */
export const inTurn: InTurn = (piece) =>
  new Promise((resolve, reject) => {
    waiting.push(() => {
      try {
        resolve(piece());
      } catch (error) {
        reject(error);
      }
    });
    scheduleTurn();
  });
