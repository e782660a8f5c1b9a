import { Config } from '@/Config';
import { appVersion } from '@/Config/version';
import { crashReports } from '@/Platform/hostedServices';
import { debugLog } from '@/Platform/debugLog';

/** A failing crash-report library must not stop the start or the error screen: it is only logged. */
function guarded(action: () => void): void {
  try {
    action();
  } catch (error) {
    debugLog('crashReportsError', error);
  }
}

export class SentryClass {
  init(): void {
    guarded(() =>
      crashReports.init({
        dsn: Config.SENTRY_DNS,
        release: `v${appVersion}`,
        environment: Config.ENV,
        enableOutOfMemoryTracking: true,
      }),
    );
  }

  captureException(value: unknown): void {
    guarded(() => crashReports.captureException(value));
  }
}

export const Sentry = new SentryClass();
