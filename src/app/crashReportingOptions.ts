import { maskOneTimeValues } from '@/core/navigation/maskOneTimeValues';
import type { CrashReporterOptions, NavigationIntegration } from '@/platform/crashReporter';

const NON_ERROR_PREFIX = 'Non-Error exception captured';

/** Thrown non-error values are not reported; every other event is sent unchanged. */
export const isReportableEvent = (eventText: string | undefined): boolean =>
  !eventText?.startsWith(NON_ERROR_PREFIX);

type Settings = {
  dsn: string | undefined;
  environment: string | undefined;
  production: boolean;
  developmentHost: boolean;
  integrations: NavigationIntegration[];
};

/**
 * Start-up settings of crash reporting: a quarter of events sampled in production; one-time
 * values in the addresses of breadcrumbs are masked.
 */
export function crashReportingOptions({
  dsn,
  environment,
  production,
  developmentHost,
  integrations,
}: Settings): CrashReporterOptions {
  const sampleRate = production ? 0.25 : 1;
  return {
    dsn,
    environment,
    attachScreenshot: true,
    integrations,
    sampleRate,
    tracesSampleRate: sampleRate,
    profilesSampleRate: sampleRate,
    enableAutoPerformanceTracing: true,
    enableNativeFramesTracking: !developmentHost,
    shouldSendEvent: isReportableEvent,
    maskText: maskOneTimeValues,
  };
}
