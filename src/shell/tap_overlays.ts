import { reportError } from '@/core/errors/error_reporter';
import { laterModule } from '@/core/platform/later_module';
import { nextTask } from '@/core/platform/next_task';
import { fetchChunk } from './fetch_chunk';
import type { TapOverlays } from './tap_overlay_set';

/** The overlays a tap opens, in a chunk of their own, read a part per task. */
export const tapOverlays = laterModule<TapOverlays>(async () => {
  const chunk = await fetchChunk(() => import('./tap_overlay_set'));
  for (const runPart of chunk.overlayParts) {
    runPart();
    await nextTask();
  }
  return chunk.tapOverlaySet();
});

/**
 * Asked for as soon as the home tab is shown (as the tabs come, when they come
 * after the splash's time), so a tap finds it here; settles once it has
 * arrived or failed. A failure is asked for again by the next tap.
 */
export function prefetchTapOverlays(): Promise<void> {
  return tapOverlays.load().then(
    () => undefined,
    (error: unknown) => reportError(error, 'tap overlays'),
  );
}
