import type { KnownOffline } from './network_state.types';

// The phone's request fails fast offline; asking costs nothing.
export const knownOffline: KnownOffline = () => false;
