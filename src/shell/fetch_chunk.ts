// In the browser a chunk comes over the network: a failed request is asked
// for again after 1 s and then 2 s, so one dropped request costs a second.
const chunkRetryPausesMs = [1000, 2000];

/** A lazily loaded chunk, asked for again while it fails; the last failure is passed on. */
export async function fetchChunk<Chunk>(load: () => Promise<Chunk>): Promise<Chunk> {
  for (const pause of chunkRetryPausesMs) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
  return load();
}
