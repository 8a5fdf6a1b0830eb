import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { createFocusTrap } from 'focus-trap';

import type { FocusTrapProps } from './focus_trap.types';
import { focusReturn } from './focus_return';
import { useBuiltAfterMount } from './use_built_after_mount';

// A heading that takes the focus is read out first, and brings no keyboard up.
const heading = '[role="heading"][tabindex="-1"]';

/**
 * While `active`, Tab and Shift+Tab stay inside. The focus goes in at once:
 * to what inside has it already, else the heading, else the first control;
 * without scrolling, which would lift a half-risen sheet's clipped frame.
 * The page behind, which noted the opener before it went inert, takes the
 * focus back when the trap lets go. It traps from the render after it mounts,
 * once its children are built.
 */
export function FocusTrap({ active, children }: FocusTrapProps) {
  const trapping = useBuiltAfterMount() && active;
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const inside = box.current as unknown as HTMLElement | null;
    if (!trapping || !inside) return;
    const trap = createFocusTrap(inside, {
      initialFocus: () => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && inside.contains(focused)) return focused;
        return inside.querySelector<HTMLElement>(heading) ?? undefined;
      },
      delayInitialFocus: false,
      preventScroll: true,
      // Escape and a tap on the dim are the overlay's own to answer.
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
    });
    trap.activate();
    return () => {
      trap.deactivate();
      // Once the commit that lets go is over: React gives the focus back to
      // what had it before a commit if the commit moved it, and the heading
      // inside may still be on the page.
      queueMicrotask(focusReturn.give);
    };
  }, [trapping]);
  return <View ref={box}>{children}</View>;
}
