import { useEffect, useId, useSyncExternalStore } from 'react';
import useLatestCallback from 'use-latest-callback';

import type { UseOverlayLayer } from './overlay_layer.types';
import { OverlayStack } from './overlay_stack';

let shared: OverlayStack | null = null;

/** The one stack of the page, listening to Back and Escape from its first layer on. */
function overlays(): OverlayStack {
  if (shared) return shared;
  const stack = new OverlayStack(window.history);
  window.addEventListener('popstate', (event) => stack.onPopState(event.state));
  // In the capture phase, so a text field with the focus cannot keep Escape from it.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
      if (stack.closeTop()) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
    true,
  );
  shared = stack;
  return stack;
}

const subscribe = (listener: () => void) => overlays().subscribe(listener);

export const useOverlayLayer: UseOverlayLayer = (open, onClose) => {
  const id = useId();
  const close = useLatestCallback(onClose);
  useEffect(() => {
    if (!open) return;
    const stack = overlays();
    stack.open(id, () => close());
    return () => stack.remove(id);
  }, [open, id, close]);
  return useSyncExternalStore(subscribe, () => shared?.isTop(id) ?? false);
};
