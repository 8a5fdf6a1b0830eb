import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pageOverlays } from '@/core/platform/page_overlays';
import type { BehindOverlaysProps } from './behind_overlays.types';

/**
 * The page beneath the overlays: inert while one is open, so neither Tab nor
 * a screen reader reaches it. Set as the stack changes, not a render later,
 * so the page takes the focus back as soon as the last overlay goes.
 */
export function BehindOverlays({ style, children }: BehindOverlaysProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const page = box.current as unknown as HTMLElement;
    const stack = pageOverlays();
    let opener: HTMLElement | null = null;
    const follow = () => {
      const covered = stack.hasLayers();
      if (covered === page.inert) return;
      page.inert = covered;
      if (covered) {
        const focused = document.activeElement;
        opener = focused instanceof HTMLElement && page.contains(focused) ? focused : null;
        return;
      }
      // An overlay that handed the focus back while the page was still inert lost it.
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
      opener = null;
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
