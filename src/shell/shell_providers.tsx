import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AnnouncedToasts } from './announced_toasts';
import { shellTheme } from './shell_theme';

/**
 * What every screen of the shell reads: the safe-area insets, the theme, and
 * the root's actions with each toast said aloud.
 */
export function ShellProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={shellTheme}>
        <AnnouncedToasts>{children}</AnnouncedToasts>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
