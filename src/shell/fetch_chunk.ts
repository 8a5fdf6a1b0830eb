import { withRetries } from '@/core/platform/with_retries';

// In the browser a chunk comes over the network: a failed request is asked
// for again after 1 s and then 2 s, so one dropped request costs a second.
const chunkRetryPausesMs = [1000, 2000];

/** A lazily loaded chunk, asked for again while it fails. */
export const fetchChunk = <Chunk>(load: () => Promise<Chunk>): Promise<Chunk> =>
  withRetries(load, chunkRetryPausesMs);
