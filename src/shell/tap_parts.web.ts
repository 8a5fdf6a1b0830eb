/* eslint-disable @typescript-eslint/no-require-imports --
   a part must start its modules when it is called, which an import cannot do */
export { overlays, type TapOverlays } from './tap_overlay_set';

/**
 * What only a tap needs in the browser, started one part at a time. The
 * sheet here is drawn by the page itself, without the phone's gesture and
 * animation libraries.
 */
export const parts: readonly (() => unknown)[] = [
  () => require('@/features/admission/presentation/admission_sheet'),
  () => require('./sheet_host'),
  () => require('@/features/home/presentation/fee_dialog'),
  () => require('@/features/stories/presentation/story_viewer'),
];
