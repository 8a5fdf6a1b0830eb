import { startTransition, useEffect, useState } from 'react';

/**
 * False while the component first mounts, true after a time-sliced render that
 * follows: what waits for it is built outside the blocking render that mounted it.
 */
export function useBuiltAfterMount(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built;
}
