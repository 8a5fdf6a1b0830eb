/** Only the browser needs the dialog's role named (see the web variant). */
export function useDialogRole(_testID: string, _active: boolean, _label: string): void {}
