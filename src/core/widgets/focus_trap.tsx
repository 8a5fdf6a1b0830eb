import type { ReactNode } from 'react';

type Props = { active: boolean; children: ReactNode };

/** On the phone the system moves the focus into an overlay by itself (see the web variant). */
export function FocusTrap({ children }: Props) {
  return children;
}
