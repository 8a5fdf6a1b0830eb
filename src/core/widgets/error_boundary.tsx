import { Component, type ReactNode } from 'react';

import { reportError } from '@/core/errors/error_reporter';
import { ErrorScreen } from './error_screen';

type Props = {
  name: string;
  children: ReactNode;
  /** What stands in the failed part's place; the error screen by default. */
  fallback?: (error: unknown) => ReactNode;
  /** Told once when the part fails, e.g. to carry on without it. */
  onError?: (error: unknown) => void;
};
type State = { failure: { error: unknown } | null };

/** Replaces the part below it with the error screen when building it throws. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, this.props.name);
    this.props.onError?.(error);
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.fallback ? (
      this.props.fallback(failure.error)
    ) : (
      <ErrorScreen error={failure.error} />
    );
  }
}
