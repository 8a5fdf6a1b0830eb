/** Names the dialog drawn under `testID` for screen readers, while `active`. */
export type UseDialogRole = (testID: string, active: boolean, label: string) => void;
