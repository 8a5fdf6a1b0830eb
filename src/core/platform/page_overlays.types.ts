import type { OverlayStack } from './overlay_stack';

/** The page's one stack of overlays, bound to the platform's Back (and Escape in the browser). */
export type PageOverlays = () => OverlayStack;
