/**
 * On the phone each overlay answers the system back action itself (see the
 * web variant for the browser); an open layer counts as the top one.
 */
export function useOverlayLayer(open: boolean, _onClose: () => void): boolean {
  return open;
}
