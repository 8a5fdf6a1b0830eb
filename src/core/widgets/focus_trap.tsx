import type { FocusTrapProps } from './focus_trap.types';

/** On the phone the system moves the focus into an overlay by itself (see the web variant). */
export function FocusTrap({ children }: FocusTrapProps) {
  return children;
}
