import { useContext } from 'react';
import { createPortal } from 'react-dom';

import type { DialogLayerProps } from './dialog_layer.types';
import { DialogSlotContext } from './dialog_slot.web';
import { PaperLayer } from './paper_layer';

/** Where a dialog is drawn: over the whole shell, in the shell's dialog slot, with the library's theme. */
export function DialogLayer({ children }: DialogLayerProps) {
  const slot = useContext(DialogSlotContext);
  return slot ? createPortal(<PaperLayer>{children}</PaperLayer>, slot) : null;
}
