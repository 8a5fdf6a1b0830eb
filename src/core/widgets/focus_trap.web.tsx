import type { ReactNode } from 'react';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';

import { useBuiltAfterMount } from './use_built_after_mount';

type Props = { active: boolean; children: ReactNode };

/**
 * The focus trap the browser's modals (the story viewer) already use: while
 * `active` it moves the focus to the first control inside and keeps Tab and
 * Shift+Tab there; when it goes away it gives the focus back to what had it
 * before. It notes that control when it mounts, so it only traps from the
 * render after, or it would note its own first control instead.
 */
export function FocusTrap({ active, children }: Props) {
  const mounted = useBuiltAfterMount();
  return <ModalFocusTrap active={active && mounted}>{children}</ModalFocusTrap>;
}
