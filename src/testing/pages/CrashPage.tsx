import { useEffect } from 'react';
import { AppLayers, startServices } from '@/App';
import { hostedServicesRecorder } from '@/Platform/hostedServices';

const CrashingScreen = (): never => {
  throw new Error('The screen failed to draw');
};

interface CaughtReport {
  error?: { message?: unknown };
  errorInfo?: { componentStack?: unknown };
}

// The browser test reads the crash reports sent so far.
(window as unknown as { __crashReports: () => unknown[] }).__crashReports = () =>
  hostedServicesRecorder
    .calls('crashReports')
    .filter((call) => call.op === 'captureException')
    .map((call) => {
      const report = call.args[0] as CaughtReport;
      return { message: report.error?.message, componentStack: report.errorInfo?.componentStack };
    });

/** The whole app around a first screen that fails while it renders. */
const CrashPage = () => {
  useEffect(startServices, []);
  return (
    <AppLayers>
      <CrashingScreen />
    </AppLayers>
  );
};

export default CrashPage;
