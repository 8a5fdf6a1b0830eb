import { useSyncExternalStore } from 'react';

import { contentHandedOver } from './content_hand_over';
import { bundledContent, type SchoolContent } from './school_content';

// The content the screens draw. A published document that arrives while the
// splash still covers the tabs is shown at the hand-over; one that arrives
// later waits, so no screen changes under the parent's finger.
let shown: SchoolContent = bundledContent;
let waiting: SchoolContent | null = null;
const listeners = new Set<() => void>();

/** Calls `listener` each time another document is drawn; the result stops that. */
export function watchSchoolContent(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function show(content: SchoolContent): void {
  shown = content;
  listeners.forEach((listener) => listener());
}

/** The content drawn now. */
export const schoolContent = (): SchoolContent => shown;

/** The content drawn now; the caller redraws when a document takes its place. */
export function useSchoolContent(): SchoolContent {
  return useSyncExternalStore(watchSchoolContent, schoolContent);
}

/** A checked document: drawn at once before the hand-over, kept waiting after it. */
export function offerSchoolContent(content: SchoolContent): void {
  if (contentHandedOver()) waiting = content;
  else show(content);
}

/** Draws the document that waited, when the parent comes back after a long absence. */
export function showWaitingContent(): void {
  if (waiting) show(waiting);
  waiting = null;
}
