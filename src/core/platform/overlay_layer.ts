import { useEffect, useId, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import useLatestCallback from 'use-latest-callback';

import { pageOverlays } from './page_overlays';

const subscribe = (listener: () => void) => pageOverlays().subscribe(listener);

type LayerOptions = {
  /**
   * A window of its own on the phone (a Modal): there it takes Back and hides
   * the page from a screen reader by itself, and is no layer of the page's.
   */
  ownWindow?: boolean;
  /**
   * False for a step back the page takes itself (from another tab to the
   * first): Back takes it only once no overlay is open, and the page stays
   * reachable meanwhile.
   */
  coversPage?: boolean;
};

/**
 * Puts an overlay on the page's stack while `open`, so that Back (and Escape
 * in the browser) close the top layer only; answers whether this layer is the
 * top one.
 */
export function useOverlayLayer(
  open: boolean,
  onClose: () => void,
  { ownWindow = false, coversPage = true }: LayerOptions = {},
): boolean {
  const id = useId();
  const close = useLatestCallback(onClose);
  const onStack = open && !(ownWindow && Platform.OS !== 'web');
  useEffect(() => {
    if (!onStack) return;
    const stack = pageOverlays();
    stack.open(id, () => close(), coversPage);
    return () => stack.remove(id);
  }, [onStack, id, close, coversPage]);
  const isTop = useSyncExternalStore(subscribe, () => pageOverlays().isTop(id));
  return onStack ? isTop : open;
}

/** Whether any overlay is open over the page. */
export function useAnyOverlayOpen(): boolean {
  return useSyncExternalStore(subscribe, () => pageOverlays().coversPage());
}
