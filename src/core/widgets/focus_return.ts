/**
 * In the browser: what had the focus in the page when the first overlay
 * opened over it, noted before the page went inert (which takes the focus
 * away), and given back once the overlays have let go of the focus.
 */
let opener: HTMLElement | null = null;

export const focusReturn = {
  note(element: HTMLElement | null) {
    opener = element;
  },
  /** Gives the focus back; kept for a later try while something still holds on to it. */
  give() {
    if (!opener?.isConnected) {
      opener = null;
      return;
    }
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) opener = null;
  },
};
