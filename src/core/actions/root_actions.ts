import { createContext, use } from 'react';

/**
 * What the root screen does for the screens: show a toast, open the admission
 * sheet (with a department to preselect, or none) and bring the profile tab to
 * the front. The root provides one value for its whole life, so a screen that
 * reads it never redraws because of it.
 */
export type RootActions = {
  _showToast: (message: string) => void;
  _openAdmissionSheet: (initialClass?: string) => void;
  openProfile: () => void;
};

function outsideTheRoot(): never {
  throw new Error('A screen asked for the root screen’s actions outside the root screen.');
}

export const RootActionsContext = createContext<RootActions>({
  _showToast: outsideTheRoot,
  _openAdmissionSheet: outsideTheRoot,
  openProfile: outsideTheRoot,
});

export function useRootActions(): RootActions {
  return use(RootActionsContext);
}
