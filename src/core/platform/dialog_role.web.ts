import { useEffect } from 'react';

import type { UseDialogRole } from './dialog_role.types';

/**
 * Paper's modal draws its layer without a dialog's role, which screen readers
 * cannot announce as a dialog; name the role on the element it draws.
 */
export const useDialogRole: UseDialogRole = (testID, active, label) => {
  useEffect(() => {
    if (!active) return;
    const mark = () => {
      const layer = document.querySelector(`[data-testid="${testID}"]`);
      if (layer && layer.getAttribute('role') !== 'dialog') {
        layer.setAttribute('role', 'dialog');
        layer.setAttribute('aria-modal', 'true');
        layer.setAttribute('aria-label', label);
      }
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [testID, active, label]);
};
