type ShellModule = typeof import('./app_shell');

// Everything behind the splash arrives in one chunk while the splash runs.
let shellModule: Promise<ShellModule> | null = null;

export function loadShell(): Promise<ShellModule> {
  shellModule ??= import('./app_shell');
  return shellModule;
}
