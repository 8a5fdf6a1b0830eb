import { useMemo, type ReactNode } from 'react';

import { RootActionsContext, useRootActions, type RootActions } from '@/core/actions/root_actions';
import { announce } from '@/core/platform/announce';

/**
 * The root's actions, with each toast also said to a screen reader as it is
 * asked for: the toast itself is only drawn, and a toast asked for again with
 * the same text changes nothing on screen.
 */
export function AnnouncedToasts({ children }: { children: ReactNode }) {
  const root = useRootActions();
  const actions = useMemo<RootActions>(
    () => ({
      ...root,
      _showToast: (message) => {
        announce(message);
        root._showToast(message);
      },
    }),
    [root],
  );
  return <RootActionsContext value={actions}>{children}</RootActionsContext>;
}
