import type { UseOverlayLayer } from './overlay_layer.types';

/**
 * On the phone each overlay answers the system back action itself (see the
 * web variant for the browser); an open layer counts as the top one.
 */
export const useOverlayLayer: UseOverlayLayer = (open) => open;
