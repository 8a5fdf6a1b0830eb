/* eslint-disable @typescript-eslint/no-require-imports --
   a module required inside a function runs when the function does, so the
   chunk is read a part at a time */
import type { HomeOverlays } from '@/features/home/presentation/home_overlays';
import type { SheetHost } from './sheet_host';

export type TapOverlays = HomeOverlays & { SheetHost: typeof SheetHost };

type HomeOverlaysModule = typeof import('@/features/home/presentation/home_overlays');
type SheetHostModule = typeof import('./sheet_host');

/**
 * The parts of what only a tap needs, in the order their modules are run.
 * Run at once they held a slow phone's page for over 100 ms; a part at a time,
 * each takes under 50. The component library's theme goes first: the others
 * build on it.
 */
export const overlayParts: (() => unknown)[] = [
  () => require('@/core/widgets/paper_layer'),
  () => require('@/features/home/presentation/home_overlays'),
  () => require('./sheet_form'),
  () => require('./sheet_host'),
];

/** The admission sheet, the story viewer and the fee dialog. */
export function tapOverlaySet(): TapOverlays {
  const { homeOverlays } =
    require('@/features/home/presentation/home_overlays') as HomeOverlaysModule;
  const { SheetHost } = require('./sheet_host') as SheetHostModule;
  return { ...homeOverlays, SheetHost };
}
