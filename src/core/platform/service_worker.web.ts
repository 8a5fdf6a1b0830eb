import { reportError } from '@/core/errors/error_reporter';

/** The worker written by the web build beside index.html; it precaches the whole export. */
export const serviceWorkerUrl = '/sw.js';

/**
 * Registers the offline worker once the page has loaded, so its precache
 * downloads never compete with the first paint.
 */
export function registerServiceWorker(): void {
  // The dev server has no worker file, and a cache there would only hide edits.
  if (__DEV__) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(serviceWorkerUrl)
      .catch((error: unknown) => reportError(error, 'service worker'));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
