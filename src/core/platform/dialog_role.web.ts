import { useEffect } from 'react';

/**
 * Paper's modal marks its layer aria-modal without a role, which screen
 * readers cannot announce as a dialog; name the role on the element it draws.
 */
export function useDialogRole(testID: string, active: boolean, label: string): void {
  useEffect(() => {
    if (!active) return;
    const mark = () => {
      const layer = document.querySelector(`[data-testid="${testID}"]`);
      if (layer && layer.getAttribute('role') !== 'dialog') {
        layer.setAttribute('role', 'dialog');
        layer.setAttribute('aria-label', label);
      }
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [testID, active, label]);
}
