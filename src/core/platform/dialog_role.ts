import type { UseDialogRole } from './dialog_role.types';

/** Only the browser needs the dialog's role named (see the web variant). */
export const useDialogRole: UseDialogRole = () => {};
