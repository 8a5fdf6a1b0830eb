import type { ReactNode } from 'react';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { DialogSlotHost } from '@/core/widgets/dialog_slot.web';
import { AnnouncedToasts } from './announced_toasts';

// The library has no metrics before its first measure and draws nothing until
// then, which turned the tabs' first render into one blocking render after
// that measure. The page's own size with no insets is right on every desktop
// and Android browser; a notched phone's insets follow its measure.
const startupMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * What every screen of the shell reads: the safe-area insets, and the root's
 * actions with each toast said aloud. The component library's theme is not
 * here: only the overlays draw with the library, and they bring it with them
 * (the sheet, and the dialogs in the slot over the shell).
 */
export function ShellProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={startupMetrics}>
      <DialogSlotHost>
        <AnnouncedToasts>{children}</AnnouncedToasts>
      </DialogSlotHost>
    </SafeAreaProvider>
  );
}
