import type { Ref } from 'react';

export type AdmissionSheetHandle = {
  present: (initialClass?: string) => void;
  dismiss: () => void;
};

export type SheetHostProps = {
  ref: Ref<AdmissionSheetHandle>;
  onToast: (message: string) => void;
  /** Where the open sheet's top edge stands (from the top of the window), or null once it goes. */
  onSheetTop: (top: number | null) => void;
  /** The sheet starts to go (by a close asked for, or by a drag down), or has gone. */
  onClosing: () => void;
};
