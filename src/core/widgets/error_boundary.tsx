import { Component, type ReactNode } from 'react';

import { reportError } from '../errors/error_reporter';
import { ErrorScreen } from './error_screen';

type Props = { name: string; children: ReactNode };
type State = { failure: { error: unknown } | null };

/** Replaces the part below it with the error screen when building it throws. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, this.props.name);
  }

  render() {
    if (this.state.failure) return <ErrorScreen error={this.state.failure.error} />;
    return this.props.children;
  }
}
