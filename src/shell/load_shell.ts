import { nextTask } from '@/core/platform/next_task';

type ShellModule = typeof import('./app_shell');

// Everything behind the splash arrives in one chunk while the splash runs; its
// modules are then started a part per task, so the splash keeps its frames.
let shellModule: Promise<ShellModule> | null = null;

async function startShell(): Promise<ShellModule> {
  const { shellParts, appShell } = await import('./shell_parts');
  for (const startPart of shellParts) {
    startPart();
    await nextTask();
  }
  return appShell();
}

export function loadShell(): Promise<ShellModule> {
  shellModule ??= startShell();
  return shellModule;
}
