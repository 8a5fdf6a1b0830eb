import type { ReactNode } from 'react';

import { RootActionsContext, type RootActions } from './root_actions';

type MockedActions = { [Name in keyof RootActions]: jest.Mock };

/** For tests: the root screen's actions as mocks, and a provider that hands them down. */
export function mockRootActions(): MockedActions {
  return { _showToast: jest.fn(), _openAdmissionSheet: jest.fn(), openProfile: jest.fn() };
}

export function WithRootActions({
  actions,
  children,
}: {
  actions: RootActions;
  children: ReactNode;
}) {
  return <RootActionsContext value={actions}>{children}</RootActionsContext>;
}
