/** The part of the browser's history the stack uses (window.history in the app). */
export type HistoryLike = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
};

/** `covers`: an overlay over the page; else a step back the page itself takes (to its first tab). */
type Layer = { id: string; close: () => void; covers: boolean };

const marker = 'qirbal-overlay';
const isOurEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && marker in state;

/**
 * The overlays open over the app, the top one last, and in the browser the
 * single history entry that stands for all of them. Back takes that entry away
 * (a popstate): the top layer closes and the app stays. A layer closed another
 * way takes the entry back with it, so entries never pile up and Forward
 * reopens nothing. On the phone there is no history: Back asks `closeTop`.
 */
export class OverlayStack {
  private layers: Layer[] = [];
  private listeners = new Set<() => void>();
  /** The current history entry is ours. */
  private onOurEntry = false;
  /** Our own step back has not arrived yet. */
  private steppingBack = false;

  constructor(private readonly history: HistoryLike | null = null) {
    // A page loaded onto our entry (a reload, a tab brought back) has no layer
    // to close: the entry is stale and goes at once, so the next Back leaves.
    if (history && isOurEntry(history.state)) {
      this.onOurEntry = true;
      this.syncHistory();
    }
  }

  /** A layer that covers the page goes on top; one that does not, at the bottom. */
  open(id: string, close: () => void, covers = true): void {
    this.remove(id);
    const layer = { id, close, covers };
    if (covers) this.layers.push(layer);
    else this.layers.unshift(layer);
    this.changed();
  }

  /** Forgets a layer that closed by itself; nothing is closed. */
  remove(id: string): void {
    const before = this.layers.length;
    this.layers = this.layers.filter((layer) => layer.id !== id);
    if (this.layers.length !== before) this.changed();
  }

  /** Some overlay covers the page. */
  coversPage(): boolean {
    return this.layers.some((layer) => layer.covers);
  }

  isTop(id: string): boolean {
    return this.layers.at(-1)?.id === id;
  }

  /** Closes the top layer only; false when nothing is open. */
  closeTop(): boolean {
    const top = this.layers.pop();
    if (!top) return false;
    this.changed();
    top.close();
    return true;
  }

  /** To be called with the state of every popstate event. */
  onPopState(state: unknown): void {
    const landedOnOurs = isOurEntry(state);
    if (this.steppingBack) {
      this.steppingBack = false;
      this.onOurEntry = landedOnOurs;
      this.syncHistory();
    } else if (landedOnOurs) {
      // Forward onto an entry left behind: it opens nothing and goes again.
      this.onOurEntry = true;
      this.syncHistory();
    } else {
      // Back: the entry that stood for the layers is gone.
      this.onOurEntry = false;
      this.closeTop();
      this.syncHistory();
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed() {
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }

  private syncHistory() {
    if (!this.history || this.steppingBack) return;
    if (this.layers.length > 0 && !this.onOurEntry) {
      this.history.pushState({ [marker]: true }, '');
      this.onOurEntry = true;
    } else if (this.layers.length === 0 && this.onOurEntry) {
      this.steppingBack = true;
      this.history.back();
    }
  }
}
