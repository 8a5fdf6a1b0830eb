import type { ReactNode } from 'react';
import { Portal, ThemeProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';

// Built once, when the first layer's code starts.
const layerTheme = AppTheme.lightTheme;

/**
 * The library's theme, and a host for what its widgets lay over the screen,
 * for a layer drawn without the library's provider above it (in the browser
 * the tabs come without the library, and only the overlays bring it).
 */
export function PaperLayer({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={layerTheme}>
      <Portal.Host>{children}</Portal.Host>
    </ThemeProvider>
  );
}
