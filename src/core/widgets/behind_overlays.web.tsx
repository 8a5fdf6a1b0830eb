import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pageOverlays } from '@/core/platform/page_overlays';
import type { BehindOverlaysProps } from './behind_overlays.types';
import { focusReturn } from './focus_return';

/**
 * The page beneath the overlays: inert while one is open, so neither Tab nor
 * a screen reader reaches it. Set as the stack changes, not a render later,
 * so the page can take the focus back as soon as the last overlay goes.
 */
export function BehindOverlays({ style, children }: BehindOverlaysProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const page = box.current as unknown as HTMLElement;
    const stack = pageOverlays();
    const follow = () => {
      const covered = stack.coversPage();
      if (covered === page.inert) return;
      if (covered) {
        // Noted before the page goes inert, which takes the focus from it.
        const focused = document.activeElement;
        focusReturn.note(focused instanceof HTMLElement && page.contains(focused) ? focused : null);
        page.inert = true;
        return;
      }
      page.inert = false;
      // The last overlay is going: the focus goes back to what opened it, after
      // the render this change brings (an overlay's own trap, which noted only
      // what had the focus when it mounted, lets go then or when it goes).
      queueMicrotask(focusReturn.give);
    };
    follow();
    return stack.subscribe(follow);
  }, []);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
