import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { AdmissionSheetModal } from './admission_sheet_modal';
import type { SheetHostProps } from './sheet_host.types';

/**
 * The admission sheet with the gesture root and the sheet library's provider
 * it needs; they wrap only the sheet, so they travel in its chunk. Laid over
 * the whole screen, it lets every touch through that the sheet does not take.
 */
export function SheetHost({ ref, onToast, onSheetTop, onClosing }: SheetHostProps) {
  return (
    <GestureHandlerRootView
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="sheet-host"
    >
      <BottomSheetModalProvider>
        <AdmissionSheetModal
          ref={ref}
          onToast={onToast}
          onSheetTop={onSheetTop}
          onClosing={onClosing}
        />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
