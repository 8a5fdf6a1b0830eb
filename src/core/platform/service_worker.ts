/** Native builds carry every file inside the app: there is nothing to cache. */
export function registerServiceWorker(): void {}
