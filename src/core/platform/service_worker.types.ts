/** Starts caching the app's files for offline use, where the platform needs it. */
export type RegisterServiceWorker = () => void;
