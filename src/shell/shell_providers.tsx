import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { AnnouncedToasts } from './announced_toasts';
import { shellTheme } from './shell_theme';

// In the browser the library has no metrics before its first measure and draws
// nothing until then, which turned the tabs' first render into one blocking
// render after that measure. The page's own size with no insets is right on
// every desktop and Android browser; a notched phone's insets follow its measure.
const startupMetrics: Metrics | null =
  Platform.OS === 'web' && initialWindowMetrics === null
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : initialWindowMetrics;

/**
 * What every screen of the shell reads: the safe-area insets, the theme, and
 * the root's actions with each toast said aloud.
 */
export function ShellProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={startupMetrics}>
      <PaperProvider theme={shellTheme}>
        <AnnouncedToasts>{children}</AnnouncedToasts>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
