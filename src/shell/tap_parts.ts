/* eslint-disable @typescript-eslint/no-require-imports --
   a part must start its modules when it is called, which an import cannot do */
export { overlays, type TapOverlays } from './tap_overlay_set';

/**
 * What only a tap needs (the admission sheet, the story viewer, the fee
 * dialog and their libraries), started one part at a time: the libraries
 * first, then our modules that use them. The home tab never waits for it.
 */
export const parts: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet'),
  () => require('@/features/admission/presentation/admission_sheet'),
  () => require('./sheet_host'),
  () => require('@/features/home/presentation/fee_dialog'),
  () => require('@/features/stories/presentation/story_viewer'),
];
