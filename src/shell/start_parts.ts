import { inTurn } from '@/core/platform/in_turn';
import { withRetries } from '@/core/platform/with_retries';

// In the browser a chunk comes over the network: a failed request is asked
// for again after 1 s and then 2 s, so one dropped request costs a second.
const chunkRetryPausesMs = [1000, 2000];

type PartsChunk = { parts: readonly (() => unknown)[] };

/**
 * Fetches a chunk, then starts its modules part by part in the start-up turns,
 * so the frames drawn meanwhile (the splash's, the home tab's) are not held up.
 */
export async function startParts<Chunk extends PartsChunk>(
  fetchChunk: () => Promise<Chunk>,
): Promise<Chunk> {
  const chunk = await withRetries(fetchChunk, chunkRetryPausesMs);
  await Promise.all(chunk.parts.map((startPart) => inTurn(startPart)));
  return chunk;
}
