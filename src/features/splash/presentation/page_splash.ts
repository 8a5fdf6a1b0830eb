import { pageSplash } from './page_splash_contract';

/** The page's splash as the app drives it; every step does nothing without one (dev server). */
export type PageSplash = {
  /** Marks it taken over, its retry button calling `retry`; the returned step takes it down. */
  takeOver(retry: () => void): () => void;
  showFailure(shown: boolean): void;
  /** Calls `then` `ms` after the page's first frame; the returned step cancels it. */
  afterFirstFrame(ms: number, then: () => void): () => void;
  /** Whether `ms` have passed since the page's first frame. */
  shownFor(ms: number): boolean;
};

export function findPageSplash(): PageSplash {
  const node = document.getElementById(pageSplash.id);
  const firstFrame = () => {
    const mark = node?.getAttribute(pageSplash.firstFrame);
    return mark ? Number(mark) : null;
  };
  return {
    takeOver(retry) {
      node?.setAttribute(pageSplash.adopted, '');
      const button = document.getElementById(pageSplash.retryId);
      if (button) button.onclick = retry;
      return () => {
        node?.remove();
        document.getElementById(pageSplash.styleId)?.remove();
      };
    },
    showFailure(shown) {
      node?.toggleAttribute(pageSplash.failed, shown);
    },
    shownFor(ms) {
      const mark = firstFrame();
      return mark !== null && performance.now() - mark >= ms;
    },
    afterFirstFrame(ms, then) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let frame = 0;
      const count = (from: number) => {
        timer = setTimeout(then, Math.max(0, from + ms - performance.now()));
      };
      const mark = firstFrame();
      if (mark !== null || !node) count(mark ?? performance.now());
      // The page asked for its frame callback before this code ran, so by the
      // next frame's callbacks the mark is there.
      else frame = requestAnimationFrame(() => count(firstFrame() ?? performance.now()));
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    },
  };
}
