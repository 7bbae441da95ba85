import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from './CrashReporter';
import { describeError } from './CrashReporter';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
  /**
   * What stands in for the part of the screen whose build failed; a function is given the error
   * and a `retry` that builds the part again.
   */
  fallback?: ReactNode | ((error: unknown, retry: () => void) => ReactNode);
}

interface State {
  failed: boolean;
  error?: unknown;
}

/**
 * Records an error thrown while building the screens below it, prints it, and keeps the rest
 * of the app running with the fallback in place of the broken part.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private readonly retry = () => this.setState({ failed: false, error: undefined });

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(this.props.reporter.redact(`Interface error: ${describeError(error)}`));
    const stack = (error instanceof Error && error.stack) || info.componentStack || '';
    void this.props.reporter.recordError(error, stack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function'
      ? fallback(this.state.error, this.retry)
      : (fallback ?? null);
  }
}
