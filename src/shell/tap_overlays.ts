import { reportError } from '@/core/errors/error_reporter';
import { laterModule } from '@/core/platform/later_module';
import { startParts } from './start_parts';
import type { TapOverlays } from './tap_parts';

/** The overlays a tap opens, in a chunk of their own. */
export const tapOverlays = laterModule<TapOverlays>(async () => {
  const chunk = await startParts(() => import('./tap_parts'));
  return chunk.overlays();
});

/**
 * Asked for as soon as the home tab is shown, so a tap finds it here; settles
 * once it has arrived or failed. A failure is asked for again by the next tap.
 */
export function prefetchTapOverlays(): Promise<void> {
  return tapOverlays.load().then(
    () => undefined,
    (error: unknown) => reportError(error, 'tap overlays'),
  );
}
