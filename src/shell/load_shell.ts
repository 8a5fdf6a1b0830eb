import { fetchChunk } from './fetch_chunk';

export type ShellModule = typeof import('./app_shell');

// Everything the home tab and the bar need arrives in one chunk while the
// splash runs; what only a tap needs follows in another (see tap_overlays).
let shellModule: Promise<ShellModule> | null = null;

/** The tabs' code; after a failure the next call starts the download again. */
export function loadShell(): Promise<ShellModule> {
  shellModule ??= fetchChunk(() => import('./app_shell')).catch((error: unknown) => {
    shellModule = null;
    throw error;
  });
  return shellModule;
}
