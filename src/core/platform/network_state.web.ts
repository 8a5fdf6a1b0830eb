import type { KnownOffline } from './network_state.types';

// A browser that knows it is offline would only log a failed request.
export const knownOffline: KnownOffline = () => navigator.onLine === false;
