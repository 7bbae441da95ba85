import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporter } from './CrashReporter';
import { describeError } from './CrashReporter';

interface Props {
  reporter: CrashReporter;
  children: ReactNode;
  /** What stands in for the part of the screen whose build failed. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Records an error thrown while building the screens below it, prints it, and keeps the rest
 * of the app running with the fallback in place of the broken part.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(this.props.reporter.redact(`Interface error: ${describeError(error)}`));
    const stack = (error instanceof Error && error.stack) || info.componentStack || '';
    void this.props.reporter.recordError(error, stack);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
