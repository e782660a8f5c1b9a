import { Config } from '@/Config';
import { appVersion } from '@/Config/version';
import { crashReports } from '@/Platform/hostedServices';

export class SentryClass {
  init(): void {
    crashReports.init({
      dsn: Config.SENTRY_DNS,
      release: `v${appVersion}`,
      environment: Config.ENV,
      enableOutOfMemoryTracking: true,
    });
  }

  captureException(value: unknown): void {
    crashReports.captureException(value);
  }
}

export const Sentry = new SentryClass();
