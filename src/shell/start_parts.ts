import { nextTurn } from '@/core/platform/next_turn';
import { withRetries } from '@/core/platform/with_retries';

// In the browser a chunk comes over the network: a failed request is asked
// for again after 1 s and then 2 s, so one dropped request costs a second.
const chunkRetryPausesMs = [1000, 2000];

type PartsChunk = { parts: readonly (() => unknown)[] };

/**
 * Fetches a chunk, then starts its modules a part per turn, so the frames
 * drawn meanwhile (the splash's, the home tab's) are not held up.
 */
export async function startParts<Chunk extends PartsChunk>(
  fetchChunk: () => Promise<Chunk>,
): Promise<Chunk> {
  const chunk = await withRetries(fetchChunk, chunkRetryPausesMs);
  for (const startPart of chunk.parts) {
    startPart();
    await nextTurn();
  }
  return chunk;
}
