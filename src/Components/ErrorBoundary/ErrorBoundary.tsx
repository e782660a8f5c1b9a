import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Sentry } from '@/Services';
import { ErrorComponent } from './ErrorComponent';

/** In which builds the boundary catches: every build, release builds only, or development builds only. */
export type CatchErrors = 'always' | 'prod' | 'dev';

export interface ErrorBoundaryProps {
  catchErrors: CatchErrors;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  /** Something below failed; kept apart from `error`, since a thrown value may itself be empty. */
  failed: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

/** Whether the boundary catches in a development build (`isDev`) or a release build. */
export function catchesIn(catchErrors: CatchErrors, isDev: boolean): boolean {
  if (catchErrors === 'always') return true;
  return catchErrors === 'dev' ? isDev : !isDev;
}

/**
 * Turns a failure while the screens below render (or mount, update, unmount) into the error screen,
 * with one crash report. There is no way back but a restart.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: null, errorInfo: null };
  private reported = false;

  private enabled(): boolean {
    return catchesIn(this.props.catchErrors, __DEV__);
  }

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    if (!this.enabled() || this.reported) return;
    this.reported = true;
    this.setState({ error, errorInfo });
    Sentry.captureException({ error, errorInfo });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // Switched off for this build: the failure goes on up, as if there were no boundary here.
    if (!this.enabled()) throw this.state.error;
    return <ErrorComponent />;
  }
}

export default ErrorBoundary;
