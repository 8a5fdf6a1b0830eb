import { homeOverlays, type HomeOverlays } from '@/features/home/presentation/home_overlays';
import { SheetHost } from './sheet_host';

export type TapOverlays = HomeOverlays & { SheetHost: typeof SheetHost };

/** What only a tap needs: the admission sheet, the story viewer and the fee dialog. */
export const overlays: TapOverlays = { ...homeOverlays, SheetHost };
