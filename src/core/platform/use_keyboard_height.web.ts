import { useEffect, useState } from 'react';

import type { UseKeyboardHeight } from './use_keyboard_height.types';

// A pinch zoom shrinks the visual viewport too; past this scale the shrink is
// the zoom's, not a keyboard's.
const zoomedScale = 1.01;

/**
 * A browser sends no keyboard events, but the on-screen keyboard shrinks the
 * visual viewport from below: the keyboard is the layout viewport's bottom
 * that the visual viewport no longer covers.
 */
function coveredBottom(viewport: VisualViewport): number {
  if (viewport.scale > zoomedScale) return 0;
  return Math.max(0, Math.round(window.innerHeight - (viewport.offsetTop + viewport.height)));
}

export const useKeyboardHeight: UseKeyboardHeight = () => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setHeight(coveredBottom(viewport));
    update();
    // The visual viewport also scrolls (offsetTop) when the browser pans a
    // focused field into view.
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height;
};
