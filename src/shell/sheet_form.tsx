import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/core/widgets/error_boundary';
import { FocusTrap } from '@/core/widgets/focus_trap';
import { useBuiltAfterMount } from '@/core/widgets/use_built_after_mount';
import { AdmissionSheet } from '@/features/admission/presentation/admission_sheet';

/** Its children are built in a time-sliced render just after it mounts, out of the one that mounted it. */
function BuiltAfterMount({ children }: { children: ReactNode }) {
  return useBuiltAfterMount() ? children : null;
}

type Props = {
  initialClass?: string;
  /** Whether the sheet is the top layer, whose focus stays inside. */
  trapsFocus: boolean;
  onToast: (message: string) => void;
  onClose: () => void;
};

/**
 * The form one opening of the sheet holds, in a boundary of its own (the
 * sheet mounts a fresh one at every opening). It is built just after it
 * mounts, so the render that mounts it stays small.
 */
export function SheetForm({ initialClass, trapsFocus, onToast, onClose }: Props) {
  return (
    <BuiltAfterMount>
      <FocusTrap active={trapsFocus}>
        <ErrorBoundary name="admission sheet">
          <AdmissionSheet initialClass={initialClass} onToast={onToast} onClose={onClose} />
        </ErrorBoundary>
      </FocusTrap>
    </BuiltAfterMount>
  );
}
