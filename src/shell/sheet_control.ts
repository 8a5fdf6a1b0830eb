import { followDrags } from './sheet_drag';
import { SheetMotion } from './sheet_motion';
import { throwTarget } from './sheet_spring';

export type SheetNodes = {
  /** The box the sheet rises in: it rests on its bottom edge. */
  host: HTMLElement;
  scrim: HTMLElement;
  sheet: HTMLElement;
  /** The sheet's content at its own height, inside `scroller`. */
  content: HTMLElement;
  scroller: HTMLElement;
  /** Room below the content, so the sheet's surface reaches the box's bottom edge wherever it stands. */
  below: HTMLElement;
};

export type SheetReports = {
  /** The content has been measured again at `height`. */
  measured: (height: number) => void;
  /** It has stood fully risen. */
  risen: () => void;
  /** A drag threw it out: it is on its way. */
  thrownOut: () => void;
  /** It is out of sight, after it was sent away. */
  gone: () => void;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// Layout sizes are whole 64ths of a pixel; read through a box moved by a
// fraction of a pixel they come back a hair off.
const heightOf = (node: HTMLElement) => Math.round(node.getBoundingClientRect().height * 64) / 64;

/**
 * One opening of the sheet on the page, from the moment it is mounted: it
 * rises at once, as tall as its content up to the window's height (until the
 * content has been built, as tall as it is expected to be), rests on its
 * box's bottom edge (again after the box or the content changes size),
 * follows drags, and goes when sent away. A going sheet is deaf to drags: one
 * under way lets go of it.
 */
export class SheetControl {
  private going = false;
  private dragging = false;
  private readonly motion: SheetMotion;
  private readonly observer: ResizeObserver;
  private readonly stopDrags: () => void;

  constructor(
    private readonly nodes: SheetNodes,
    private readonly reports: SheetReports,
    /** How tall it may be at the most: the window's height. */
    private readonly maxHeight: () => number,
    /** How tall its content is expected to be, before it has been built. */
    private readonly expectedHeight: number,
    /** When the opening was asked for (performance.now()). */
    askedAt: number,
  ) {
    this.motion = new SheetMotion(nodes.sheet, nodes.scrim, nodes.below, this.boxHeight());
    this.observer = new ResizeObserver(() => this.measure());
    this.observer.observe(nodes.host);
    this.observer.observe(nodes.content);
    this.stopDrags = followDrags(nodes.sheet, {
      take: () => this.takeForDrag(),
      move: (from, by) => this.drag(from + by),
      release: (from, by, speed) => this.release(from + by, speed),
      scrollsInstead: (dy) => this.scrollsInstead(dy),
    });
    // It sets off at once, not once its content is built, and from the tap:
    // a slow render before its first frame does not hold the rise back.
    this.measure(askedAt);
  }

  /** The window's height changed. */
  measureAgain(): void {
    this.measure();
  }

  /** Sends it away, with a drag's throw if there was one. */
  goAway(push = 0): void {
    if (this.going) return;
    this.going = true;
    this.dragging = false;
    this.motion.moveTo(this.motion.closedAt, { push, onArrived: this.reports.gone });
  }

  dispose(): void {
    this.observer.disconnect();
    this.stopDrags();
    this.motion.stop();
  }

  private boxHeight() {
    return heightOf(this.nodes.host);
  }

  private measure(since?: number) {
    const closedAt = this.boxHeight();
    const measured = heightOf(this.nodes.content);
    if (measured > 0) this.reports.measured(measured);
    // Until its content is built, it rises as tall as it is expected to be.
    const height = measured > 0 ? measured : this.expectedHeight;
    const motion = this.motion;
    motion.closedAt = closedAt;
    motion.restAt = closedAt - Math.min(height, this.maxHeight());
    if (this.going) {
      if (!motion.movingTo(closedAt)) motion.moveTo(closedAt, { onArrived: this.reports.gone });
      return;
    }
    if (this.dragging || motion.movingTo(motion.restAt)) return;
    if (motion.position === motion.restAt) {
      motion.place(motion.position);
      return;
    }
    this.rest(0, since);
  }

  private rest(push = 0, since?: number) {
    this.motion.moveTo(this.motion.restAt!, { push, since, onArrived: this.reports.risen });
  }

  private takeForDrag(): number | null {
    if (this.going) return null;
    this.dragging = true;
    this.motion.stop();
    return this.motion.position;
  }

  private drag(to: number) {
    const rest = this.motion.restAt;
    if (!this.dragging || rest === null) return;
    const position = clamp(to, rest, this.motion.closedAt);
    this.motion.place(position);
    if (position === rest) this.reports.risen();
  }

  private release(to: number, speed: number) {
    const rest = this.motion.restAt;
    if (!this.dragging || rest === null) return;
    this.dragging = false;
    const closedAt = this.motion.closedAt;
    if (throwTarget(to, speed, [closedAt, rest]) === closedAt) {
      this.reports.thrownOut();
      this.goAway(speed / 2);
    } else if (this.motion.position === rest) {
      this.reports.risen();
    } else {
      this.rest(speed / 2);
    }
  }

  /** A finger on a sheet at rest scrolls its content while that can move that way. */
  private scrollsInstead(dy: number): boolean {
    const { restAt, position } = this.motion;
    if (this.going || restAt === null || position !== restAt || this.motion.movingTo(restAt)) {
      return false;
    }
    const { scrollTop, scrollHeight, clientHeight } = this.nodes.scroller;
    if (dy > 0) return scrollTop > 0;
    return dy < 0 && scrollTop + clientHeight < scrollHeight - 1;
  }
}
