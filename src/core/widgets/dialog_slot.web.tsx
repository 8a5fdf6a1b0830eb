import { createContext, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The node dialogs are drawn into, over the whole shell. */
export const DialogSlotContext = createContext<HTMLElement | null>(null);

/**
 * The shell's content with, above all of it, an empty layer that lets every
 * touch through: the dialogs' place, where the library's portal would put them.
 */
export function DialogSlotHost({ children }: { children: ReactNode }) {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  // Stable, so the slot is set once, not again at every render.
  const keepSlot = useCallback((view: View | null) => setSlot(view as unknown as HTMLElement), []);
  return (
    <DialogSlotContext value={slot}>
      {children}
      <View ref={keepSlot} style={StyleSheet.absoluteFill} pointerEvents="box-none" />
    </DialogSlotContext>
  );
}
