import { startSpring, stepSpring, type Spring } from './sheet_spring';

// The dim over the page when the sheet stands risen.
export const fullDim = 0.54;

const share = (value: number) => Math.min(1, Math.max(0, value));

/** A move's dim: from what it shows where the move set off to what the target asks. */
type DimLine = { from: number; dim: number; to: number; dimTo: number };

const reducedMotion = () =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * Moves the sheet and its dim frame by frame, writing their styles straight
 * to the page: no render per frame. The dim follows the sheet's top edge, from
 * none where the sheet is out of sight to full where it rests, so it never
 * shows without the sheet. A move that sets off from where the dim stands
 * otherwise (the place it rests changed on the way) takes the dim along
 * evenly from there, without a jump. With reduced motion the sheet stands at
 * once where it goes.
 */
export class SheetMotion {
  /** Where the sheet's top stands, from the top of its container. */
  position: number;
  private spring: Spring | null = null;
  private frame: number | null = null;
  private lastTime = 0;
  private arrived: (() => void) | null = null;
  private dimLine: DimLine | null = null;

  constructor(
    private readonly sheet: HTMLElement,
    private readonly scrim: HTMLElement,
    /** The sheet's surface below its content, which reaches the container's bottom edge. */
    private readonly below: HTMLElement,
    /** Where the sheet is out of sight: the container's bottom. */
    public closedAt: number,
    /** Where it rests risen, once its content has been measured. */
    public restAt: number | null = null,
  ) {
    this.position = closedAt;
    this.place(closedAt);
  }

  /** Stands the sheet at `position`, its dim with it. */
  place(position: number): void {
    this.position = position;
    this.sheet.style.transform = `translateY(${position}px)`;
    // A change of layout, every frame, as the sheet library's: the browser
    // then checks what lies under a mouse that stands still (a control the
    // sheet rises under shows as hovered).
    this.below.style.height = `${Math.max(0, this.closedAt - position)}px`;
    this.scrim.style.opacity = String(this.dimAt(position));
  }

  private dimAt(position: number): number {
    const line = this.dimLine;
    if (line && line.from !== line.to) {
      return (
        line.dim + (line.dimTo - line.dim) * share((line.from - position) / (line.from - line.to))
      );
    }
    const rest = this.restAt;
    const travel = rest === null ? 0 : this.closedAt - rest;
    return travel > 0 ? fullDim * share((this.closedAt - position) / travel) : 0;
  }

  /** Whether it is moving towards `target` now. */
  movingTo(target: number): boolean {
    return this.spring !== null && this.spring.to === target;
  }

  /**
   * Springs to `target`, from where it stands and with the speed it has;
   * `push` is a drag's throw. `onArrived` is called once it stands there. A
   * move asked for at `since` (a tap, before a slow render) stands at once
   * where it would be by now, up to a frame's longest step.
   */
  moveTo(
    target: number,
    { push = 0, since, onArrived }: { push?: number; since?: number; onArrived?: () => void } = {},
  ) {
    const speed = this.spring?.velocity ?? 0;
    this.stop();
    this.arrived = onArrived ?? null;
    if (reducedMotion()) {
      this.place(target);
      this.arrive();
      return;
    }
    this.dimLine = {
      from: this.position,
      dim: Number(this.scrim.style.opacity),
      to: target,
      dimTo: this.dimAt(target),
    };
    this.spring = startSpring(this.position, target, speed, push);
    this.lastTime = performance.now();
    if (!stepSpring(this.spring, this.lastTime - (since ?? this.lastTime))) {
      this.place(this.spring.position);
      this.frame = requestAnimationFrame(this.step);
      return;
    }
    this.place(target);
    this.arrive();
  }

  /** Stops where it stands; what was to be called on arrival is not. */
  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.spring = null;
    this.arrived = null;
    this.dimLine = null;
  }

  private step = (time: number) => {
    const spring = this.spring;
    if (!spring) return;
    const done = stepSpring(spring, time - this.lastTime);
    this.lastTime = time;
    this.place(spring.position);
    if (done) this.arrive();
    else this.frame = requestAnimationFrame(this.step);
  };

  private arrive() {
    const arrived = this.arrived;
    this.stop();
    arrived?.();
  }
}
