import { createContext, use, type ReactNode } from 'react';

/**
 * How far the screen has been built: a part marked for a later stage is left
 * out until the root reaches it, so a big screen is built one commit at a time.
 * Outside a root that counts stages everything is built at once.
 */
export const BuildStageContext = createContext(Number.POSITIVE_INFINITY);

/** Its children once the build has reached `stage`, nothing before. */
export function Staged({ stage, children }: { stage: number; children: ReactNode }) {
  return use(BuildStageContext) >= stage ? children : null;
}
