import { OverlayStack } from './overlay_stack';
import type { PageOverlays } from './page_overlays.types';

// Made when the app loads, so a page loaded onto the overlays' history entry
// drops it before the first Back.
const stack = new OverlayStack(window.history);
window.addEventListener('popstate', (event) => stack.onPopState(event.state));
// In the capture phase, so a text field with the focus cannot keep Escape from it.
window.addEventListener(
  'keydown',
  (event) => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
    // Escape closes overlays only; going back to the home tab is Back's.
    if (stack.coversPage() && stack.closeTop()) {
      event.preventDefault();
      event.stopPropagation();
    }
  },
  true,
);

export const pageOverlays: PageOverlays = () => stack;
