/**
 * Puts an overlay on the page's stack while `open`, so that Back and Escape
 * close the top layer only; answers whether this layer is the top one.
 */
export type UseOverlayLayer = (open: boolean, onClose: () => void) => boolean;
