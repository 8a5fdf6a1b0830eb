import type { Page } from '@playwright/test';

/** How the stand-in visual viewport stands: the fields a keyboard, a zoom or a pan change. */
export type ViewportState = { height: number; offsetTop: number; scale: number };

type Stand = {
  set: (state: Partial<ViewportState>, event: 'resize' | 'scroll') => void;
  listeners: () => { resize: number; scroll: number };
};

/**
 * A browser under test brings up no on-screen keyboard, so the page gets a
 * visual viewport the test moves itself. It starts as the whole window; the
 * app (and react-native-web's window size) read it as they would a real one.
 * Call before openApp.
 */
export async function fakeVisualViewport(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const listening = { resize: new Set<unknown>(), scroll: new Set<unknown>() };
    const counted = (type: string) => listening[type as keyof typeof listening];
    class StandInViewport extends EventTarget {
      width = window.innerWidth;
      height = window.innerHeight;
      offsetLeft = 0;
      offsetTop = 0;
      pageLeft = 0;
      pageTop = 0;
      scale = 1;
      addEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
        counted(type)?.add(listener);
        super.addEventListener(type, listener);
      }
      removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null) {
        counted(type)?.delete(listener);
        super.removeEventListener(type, listener);
      }
    }
    const viewport = new StandInViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const stand: Stand = {
      set(state, event) {
        Object.assign(viewport, state);
        viewport.width = window.innerWidth / viewport.scale;
        viewport.pageTop = viewport.offsetTop;
        viewport.dispatchEvent(new Event(event));
      },
      listeners: () => ({ resize: listening.resize.size, scroll: listening.scroll.size }),
    };
    (window as unknown as { __viewport: Stand }).__viewport = stand;
  });
}

/** Moves the stand-in viewport and fires `event` on it, as the browser would. */
export function moveViewport(
  page: Page,
  state: Partial<ViewportState>,
  event: 'resize' | 'scroll' = 'resize',
): Promise<void> {
  return page.evaluate(
    ([next, type]) => (window as unknown as { __viewport: Stand }).__viewport.set(next, type),
    [state, event] as const,
  );
}

/** Shows a keyboard `px` tall over the bottom of the window (0 hides it). */
export async function showKeyboard(page: Page, px: number): Promise<void> {
  const height = await page.evaluate(() => window.innerHeight);
  await moveViewport(page, { height: height - px, offsetTop: 0, scale: 1 });
}

/** How many resize and scroll listeners the viewport holds. */
export function viewportListeners(page: Page): Promise<{ resize: number; scroll: number }> {
  return page.evaluate(() => (window as unknown as { __viewport: Stand }).__viewport.listeners());
}
