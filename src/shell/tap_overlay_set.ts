/* eslint-disable @typescript-eslint/no-require-imports --
   the overlays' modules are started by the tap chunk's parts, and read here once they have */
import type { HomeOverlays } from '@/features/home/presentation/home_overlays';
import type { SheetHost } from './sheet_host';

export type TapOverlays = HomeOverlays & { SheetHost: typeof SheetHost };

/** The overlays of the tap chunk, once its parts have started. */
export function overlays(): TapOverlays {
  return {
    ...require('@/features/home/presentation/home_overlays').homeOverlays,
    SheetHost: require('./sheet_host').SheetHost,
  };
}
