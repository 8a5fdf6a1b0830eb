import type { FirstScreenPainted } from './first_screen_painted.types';

// A screen with nothing larger than what was drawn before records no largest
// paint; nor does one after the first tap or key (which asks for what it
// needs itself). Then a few frames stand in for it: a frame is shown a frame
// or two after it is drawn.
const framesWithoutPaintRecorded = 8;

/**
 * Settles once the browser has shown the app's first screen, as the largest
 * paint it records inside the app's root (the page's own splash lies outside
 * it): what is fetched before that counts towards the first screen in the
 * page-load figures (Lighthouse's among them), even when it arrives in a moment.
 */
export const firstScreenPainted: FirstScreenPainted = () =>
  new Promise((shown) => {
    const root = document.getElementById('root');
    const types = globalThis.PerformanceObserver?.supportedEntryTypes ?? [];
    if (!root || !types.includes('largest-contentful-paint')) return shown();
    const inApp = (entry: PerformanceEntry) => {
      const element = (entry as PerformanceEntry & { element?: Element | null }).element;
      return element != null && root.contains(element);
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some(inApp)) done();
    });
    let frames = 0;
    let frame = requestAnimationFrame(function count() {
      frames += 1;
      if (frames >= framesWithoutPaintRecorded) done();
      else frame = requestAnimationFrame(count);
    });
    const inputs = ['pointerdown', 'keydown'] as const;
    for (const input of inputs) addEventListener(input, done, { capture: true });
    function done() {
      observer.disconnect();
      cancelAnimationFrame(frame);
      for (const input of inputs) removeEventListener(input, done, { capture: true });
      shown();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
