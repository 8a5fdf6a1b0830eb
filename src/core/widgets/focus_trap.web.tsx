import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';

import type { FocusTrapProps } from './focus_trap.types';
import { focusReturn } from './focus_return';
import { useBuiltAfterMount } from './use_built_after_mount';

const control = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';
// A heading that takes the focus is read out first, and brings no keyboard up.
const heading = '[role="heading"][tabindex="-1"]';

/**
 * The focus trap the browser's modals (the story viewer) already use: while
 * `active` it keeps Tab and Shift+Tab inside; when it goes away it gives the
 * focus back to what had it before, which it notes when it mounts; so it only
 * traps from the render after, or it would note its own first control.
 */
export function FocusTrap({ active, children }: FocusTrapProps) {
  const trapping = useBuiltAfterMount() && active;
  const box = useRef<View>(null);
  // Its heading, or else its first control, takes the focus here, before the
  // trap looks: the trap's own focus would scroll a half-risen sheet's clipped
  // frame to show it.
  useLayoutEffect(() => {
    const inside = box.current as unknown as HTMLElement | null;
    if (!trapping || !inside || inside.contains(document.activeElement)) return;
    const first =
      inside.querySelector<HTMLElement>(heading) ?? inside.querySelector<HTMLElement>(control);
    first?.focus({ preventScroll: true });
  }, [trapping]);
  // After the library's trap has let go (its effects run before this one's).
  const trapped = useRef(false);
  useEffect(() => {
    if (trapping) trapped.current = true;
    else if (trapped.current) focusReturn.give();
  }, [trapping]);
  useEffect(() => () => focusReturn.give(), []);
  return (
    <ModalFocusTrap active={trapping}>
      <View ref={box}>{children}</View>
    </ModalFocusTrap>
  );
}
