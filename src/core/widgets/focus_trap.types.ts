import type { ReactNode } from 'react';

/** While `active`, the focus stays inside `children`, and goes back to its opener after. */
export type FocusTrapProps = { active: boolean; children: ReactNode };
