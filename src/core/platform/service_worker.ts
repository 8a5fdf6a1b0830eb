import type { RegisterServiceWorker } from './service_worker.types';

/** Native builds carry every file inside the app: there is nothing to cache. */
export const registerServiceWorker: RegisterServiceWorker = () => {};
