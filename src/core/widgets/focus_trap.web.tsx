import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';

import type { FocusTrapProps } from './focus_trap.types';
import { useBuiltAfterMount } from './use_built_after_mount';

const control = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The focus trap the browser's modals (the story viewer) already use: while
 * `active` it keeps Tab and Shift+Tab inside; when it goes away it gives the
 * focus back to what had it before, which it notes when it mounts; so it only
 * traps from the render after, or it would note its own first control.
 */
export function FocusTrap({ active, children }: FocusTrapProps) {
  const trapping = useBuiltAfterMount() && active;
  const box = useRef<View>(null);
  // The first control takes the focus here, before the trap looks: the trap's
  // own focus would scroll a half-risen sheet's clipped frame to show it.
  useLayoutEffect(() => {
    const inside = box.current as unknown as HTMLElement | null;
    if (!trapping || !inside || inside.contains(document.activeElement)) return;
    inside.querySelector<HTMLElement>(control)?.focus({ preventScroll: true });
  }, [trapping]);
  return (
    <ModalFocusTrap active={trapping}>
      <View ref={box}>{children}</View>
    </ModalFocusTrap>
  );
}
