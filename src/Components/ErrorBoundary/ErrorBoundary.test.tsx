/*
 * Checks which failures the error boundary catches, what it shows and what it reports. Each
 * rendering test puts the boundary inside an outer one, so a failure that is let through becomes
 * visible there, and reports are read from a recorder in place of a real service.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostedServicesRecorder } from '@/Platform/hostedServices';
import { createTestStore } from '@/testing';
import { catchesIn, ErrorBoundary, type CatchErrors } from './ErrorBoundary';

/**
 * The `never` return type lets a function that throws on each render be used as a component.
 */
const Failing = (): never => {
  throw new Error('render failed');
};

/** Stands for whatever is above the boundary: it sees what the boundary lets through. */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="outer-caught">outer</Text> : this.props.children;
  }
}

/**
 * The healthy text beside the failing child shows whether the boundary replaces all of its content
 * or just the part that failed.
 */
function renderBoundary(catchErrors: CatchErrors, child: ReactNode) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <Outer>
        <ErrorBoundary catchErrors={catchErrors}>
          <Text testID="toast-stand-in">toast</Text>
          {child}
        </ErrorBoundary>
      </Outer>
    </Provider>,
  );
}

const crashReports = () =>
  hostedServicesRecorder.calls('crashReports').filter((c) => c.op === 'captureException');

// The recorder is shared by the tests, so reports left from one would be counted in the next.
beforeEach(() => {
  hostedServicesRecorder.clear();
  // React reports every caught failure on the console; the tests read the crash reports instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('replaces everything below with the error screen and sends one report with the failure and where it happened', () => {
    // Two children fail, yet one report is expected: the boundary's `reported` flag holds back any
    // further one.
    renderBoundary(
      'always',
      <>
        <Failing />
        <Failing />
      </>,
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('toast-stand-in')).toBeNull();
    const reports = crashReports();
    expect(reports).toHaveLength(1);
    const { error, errorInfo } = reports[0].args[0] as {
      error: Error;
      errorInfo: { componentStack: string };
    };
    expect(error.message).toBe('render failed');
    expect(errorInfo.componentStack).toContain('Failing');
  });

  // React error boundaries cover rendering and lifecycle methods, not event handlers, so the
  // content must stay and no report may go out.
  it('leaves a failure in a press handler alone', () => {
    const onPress = () => {
      throw new Error('press failed');
    };
    // Marks the window's error event as handled, so that the deliberate failure isn't also
    // reported as an uncaught one.
    const swallow = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', swallow);
    renderBoundary('always', <Pressable testID="press" onPress={onPress} />);
    try {
      fireEvent.click(screen.getByTestId('press'));
    } catch {
      // Where the runtime hands a handler's failure back to the caller, it is still not the boundary's.
    }
    window.removeEventListener('error', swallow);
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(crashReports()).toEqual([]);
  });

  // React still marks the boundary as failed; its `render` then throws the same error again, and
  // that is how it reaches `Outer`.
  it('switched off for this build, lets the failure through unreported', () => {
    // Tests run as a development build.
    renderBoundary('prod', <Failing />);
    expect(screen.getByTestId('outer-caught')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(crashReports()).toEqual([]);
  });

  // Calls `catchesIn` directly because the build flag is fixed while the tests run; this covers
  // release builds too. The columns are the setting, whether it is a development build, and the
  // expected answer.
  it.each<[CatchErrors, boolean, boolean]>([
    ['always', true, true],
    ['always', false, true],
    ['prod', false, true],
    ['prod', true, false],
    ['dev', true, true],
    ['dev', false, false],
  ])('"%s", development build %s: catches %s', (catchErrors, isDev, expected) =>
    expect(catchesIn(catchErrors, isDev)).toBe(expected),
  );
});
