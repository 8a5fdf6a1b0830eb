import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * At most one overlay opens from a burst of taps. What a tap opens may take a
 * while to come (its code arrives after the home tab), so a second tap can
 * land before the first one's overlay shows; it opens nothing. An overlay
 * holds the claim from the tap that asks for it until it starts to close.
 */
let holder: OverlayClaim | null = null;
const listeners = new Set<() => void>();

function setHolder(next: OverlayClaim | null) {
  holder = next;
  for (const listener of listeners) listener();
}

export type OverlayClaim = {
  /** Takes the claim if no overlay holds it (this one included); false if one does. */
  take: () => boolean;
  /** Gives it up, if this overlay holds it. */
  release: () => void;
};

function overlayClaim(): OverlayClaim {
  const claim: OverlayClaim = {
    take: () => {
      if (holder) return false;
      setHolder(claim);
      return true;
    },
    release: () => {
      if (holder === claim) setHolder(null);
    },
  };
  return claim;
}

/** One overlay's claim, given up when its component goes as well. */
export function useOverlayClaim(): OverlayClaim {
  const [claim] = useState(overlayClaim);
  useEffect(() => claim.release, [claim]);
  return claim;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const claimed = () => holder !== null;

/** Whether a tap has asked for an overlay that is opening or open (redrawing on each change). */
export function useOverlayClaimed(): boolean {
  return useSyncExternalStore(subscribe, claimed, claimed);
}
