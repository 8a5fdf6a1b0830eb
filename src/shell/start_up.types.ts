import type { ShellModule } from './load_shell';

export type StartUp = {
  /** The tabs' code, once it and what their first layout needs are there. */
  shell: ShellModule | null;
  /** How far the tabs have been built behind the splash. */
  buildStage: number;
  /** The tabs' code could not be fetched: the splash offers to try again. */
  loadFailed: boolean;
  retryLoad: () => void;
};

export type UseStartUp = (splashOver: boolean) => StartUp;

/** What follows the first screen, asked for once the tabs are shown. */
export type AfterFirstScreen = (shell: ShellModule) => void;
