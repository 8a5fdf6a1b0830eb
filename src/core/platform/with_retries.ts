/**
 * Runs `attempt`, and again after each pause for as long as it fails; the
 * last attempt's failure is passed on.
 */
export async function withRetries<T>(
  attempt: () => Promise<T>,
  pausesMs: readonly number[],
): Promise<T> {
  for (const pause of pausesMs) {
    try {
      return await attempt();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
  return attempt();
}
