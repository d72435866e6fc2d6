const NON_ERROR_PREFIX = 'Non-Error exception captured';

export type CrashEvent = { exception?: { values?: { value?: string }[] } };
export type CrashEventHint = { originalException?: unknown };

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : undefined;

/** Drops the reports of thrown non-error values; every other event goes on unchanged. */
export function dropNonErrorExceptions<E extends CrashEvent>(event: E, hint: CrashEventHint) {
  const texts = [event.exception?.values?.[0]?.value, messageOf(hint.originalException)];
  return texts.some((text) => text?.startsWith(NON_ERROR_PREFIX)) ? null : event;
}

type Settings<I> = {
  dsn: string | undefined;
  environment: string | undefined;
  production: boolean;
  developmentHost: boolean;
  integrations: I[];
};

/** Start-up settings of crash reporting: a quarter of events sampled in production. */
export function crashReportingOptions<I>({
  dsn,
  environment,
  production,
  developmentHost,
  integrations,
}: Settings<I>) {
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
    debug: false,
    beforeSend: dropNonErrorExceptions,
  };
}
