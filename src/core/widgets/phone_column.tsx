import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Palette } from '@/core/theme/palette';

/** On a wide screen the app keeps to a phone-width column. */
export const phoneColumnMaxWidth = 480;

export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, phoneColumnMaxWidth);
}

/** A column at most 480 wide, centred on the cream background. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Palette.cream },
  // The column is a positioning context, so sheets and dialogs stay inside it.
  column: { flex: 1, width: '100%', maxWidth: phoneColumnMaxWidth, overflow: 'hidden' },
});
