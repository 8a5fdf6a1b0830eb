import { useSyncExternalStore } from 'react';

/** A module fetched after start-up: asked for once, watched by whoever draws it. */
export type LaterModule<T> = {
  /** Starts the fetch if it has not started; after a failure the next call starts it anew. */
  load: () => Promise<T>;
  /** The module once it has arrived, else null. */
  loaded: () => T | null;
  subscribe: (listener: () => void) => () => void;
};

export function laterModule<T>(fetchModule: () => Promise<T>): LaterModule<T> {
  let module: T | null = null;
  let fetching: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    load() {
      fetching ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          for (const listener of listeners) listener();
          return arrived;
        },
        (error: unknown) => {
          fetching = null;
          throw error;
        },
      );
      return fetching;
    },
    loaded: () => module,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The module once it has arrived (redrawing then), else null. */
export function useLaterModule<T>(later: LaterModule<T>): T | null {
  return useSyncExternalStore(later.subscribe, later.loaded, later.loaded);
}
