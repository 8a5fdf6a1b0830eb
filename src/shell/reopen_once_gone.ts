import { useEffect, type RefObject } from 'react';

/** An opening asked for while the sheet was going. */
export type Reopening = { initialClass?: string };

/** Once the sheet that went is taken down, the opening asked for meanwhile. */
export function useReopenOnceGone(
  reopenWithRef: RefObject<Reopening | null>,
  opening: unknown,
  present: (initialClass?: string) => void,
) {
  useEffect(() => {
    const next = reopenWithRef.current;
    if (opening || !next) return;
    reopenWithRef.current = null;
    present(next.initialClass);
  }, [reopenWithRef, opening, present]);
}
