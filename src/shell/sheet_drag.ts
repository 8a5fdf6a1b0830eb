// A drag takes the sheet once it has moved this far.
const slop = 15;
// The speed a drag lets go with is read from its last moves, within this span,
// and is none if the pointer stood still this long before letting go.
const speedSpanMs = 100;
const stillMs = 40;

export type DragHandlers = {
  /** A drag begins to take the sheet: it stops, and tells where it stands; null while it is deaf. */
  take: () => number | null;
  /** The drag under way moved the sheet by `by` from where it stood. */
  move: (from: number, by: number) => void;
  /** The drag let go: where it would have put the sheet, and its speed in pixels a second. */
  release: (from: number, by: number, speed: number) => void;
  /** Whether a finger moving by `dy` scrolls the sheet's content instead of dragging the sheet. */
  scrollsInstead: (dy: number) => boolean;
};

type Sample = { y: number; time: number };

/** The speed at which the samples (oldest first) ended. */
export function releaseSpeed(samples: readonly Sample[]): number {
  const last = samples.at(-1);
  if (!last || samples.length < 2) return 0;
  if (last.time - samples.at(-2)!.time > stillMs) return 0;
  const first = samples.find((sample) => last.time - sample.time <= speedSpanMs) ?? last;
  const span = last.time - first.time;
  return span > 0 ? ((last.y - first.y) / span) * 1000 : 0;
}

/**
 * One drag from its first touch (or press) to its release. It takes the sheet
 * once it has moved past the slop, and counts the sheet's move from there.
 */
class Drag {
  private samples: Sample[] = [];
  private from: number | null = null;
  private takenAt = 0;

  constructor(
    private readonly startY: number,
    private readonly handlers: DragHandlers,
  ) {
    this.note(startY);
  }

  /** Follows a move; true while the drag holds the sheet. */
  moveTo(y: number): boolean {
    this.note(y);
    const moved = y - this.startY;
    if (this.from === null) {
      if (Math.abs(moved) < slop) return false;
      this.from = this.handlers.take();
      if (this.from === null) return false;
      this.takenAt = moved;
    }
    this.handlers.move(this.from, moved - this.takenAt);
    return true;
  }

  release(y: number) {
    this.note(y);
    if (this.from === null) return;
    this.handlers.release(this.from, y - this.startY, releaseSpeed(this.samples));
  }

  private note(y: number) {
    this.samples.push({ y, time: performance.now() });
    if (this.samples.length > 20) this.samples.shift();
  }
}

/**
 * Lets touches and the mouse drag the sheet `node`. A finger that would
 * scroll the content scrolls it instead, decided on its first move; once a
 * drag holds the sheet, the page does not scroll under it. Gives back what
 * stops listening.
 */
export function followDrags(node: HTMLElement, handlers: DragHandlers): () => void {
  // The finger followed, and whether its first move has said what it does.
  let touch: { id: number; startY: number; drag: Drag | null; decided: boolean } | null = null;
  let mouse: Drag | null = null;

  const touchOf = (event: TouchEvent) =>
    [...event.changedTouches].find((found) => found.identifier === touch?.id);

  const onTouchStart = (event: TouchEvent) => {
    if (touch || event.touches.length !== 1) return;
    const first = event.changedTouches[0];
    touch = {
      id: first.identifier,
      startY: first.clientY,
      drag: new Drag(first.clientY, handlers),
      decided: false,
    };
  };
  const onTouchMove = (event: TouchEvent) => {
    const moved = touchOf(event);
    if (!touch?.drag || !moved) return;
    if (!touch.decided) {
      touch.decided = true;
      if (handlers.scrollsInstead(moved.clientY - touch.startY)) {
        touch.drag = null;
        return;
      }
    }
    if (event.cancelable) event.preventDefault();
    touch.drag.moveTo(moved.clientY);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const ended = touchOf(event);
    if (!touch || !ended) return;
    if (event.type === 'touchend') touch.drag?.release(ended.clientY);
    touch = null;
  };

  const onMouseMove = (event: MouseEvent) => mouse?.moveTo(event.clientY);
  const onMouseUp = (event: MouseEvent) => {
    mouse?.release(event.clientY);
    mouse = null;
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
  const onMouseDown = (event: MouseEvent) => {
    // A touch's own mouse events, which follow its release, are no drag.
    if (event.button !== 0 || mouse || touch) return;
    mouse = new Drag(event.clientY, handlers);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  node.addEventListener('mousedown', onMouseDown);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
