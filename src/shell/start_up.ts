import { startTransition, useEffect, useState } from 'react';

import { reportError } from '@/core/errors/error_reporter';
import { loadShell, type ShellModule } from './load_shell';
import type { AfterFirstScreen, UseStartUp } from './start_up.types';

const nothingToRetry = () => {};

/**
 * On the phone the code and the faces are inside the app: the tabs are built
 * at once behind the splash, which is animated off this thread.
 */
export const useStartUp: UseStartUp = () => {
  const [shell, setShell] = useState<ShellModule | null>(null);
  useEffect(() => {
    let alive = true;
    loadShell().then(
      (module) => {
        if (!alive) return;
        startTransition(() => setShell(module));
        // Nothing is downloaded on the phone: the published document is asked for with the tabs.
        module.refreshSchoolContent();
      },
      (error: unknown) => reportError(error, 'shell'),
    );
    return () => {
      alive = false;
    };
  }, []);
  return {
    shell,
    buildStage: Number.POSITIVE_INFINITY,
    loadFailed: false,
    retryLoad: nothingToRetry,
  };
};

export const afterFirstScreen: AfterFirstScreen = (shell) => void shell.prefetchTapOverlays();
