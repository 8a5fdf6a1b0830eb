import { nextTask } from '@/core/platform/next_task';
import { withRetries } from '@/core/platform/with_retries';

type ShellModule = typeof import('./app_shell');

// In the browser the chunk comes over the network: a failed request is asked
// for again after 1 s and then 2 s, so one dropped request costs a second.
const chunkRetryPausesMs = [1000, 2000];

// Everything behind the splash arrives in one chunk while the splash runs; its
// modules are then started a part per task, so the splash keeps its frames.
let shellModule: Promise<ShellModule> | null = null;

async function startShell(): Promise<ShellModule> {
  const { shellParts, appShell } = await withRetries(
    () => import('./shell_parts'),
    chunkRetryPausesMs,
  );
  for (const startPart of shellParts) {
    startPart();
    await nextTask();
  }
  return appShell();
}

/** The tabs' code; after a failure the next call starts the download again. */
export function loadShell(): Promise<ShellModule> {
  shellModule ??= startShell().catch((error: unknown) => {
    shellModule = null;
    throw error;
  });
  return shellModule;
}
