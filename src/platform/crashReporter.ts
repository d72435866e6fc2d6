import type { ComponentType } from 'react';

type CrashReportUser = { email?: string; id?: string };

/** The fields of a failure that may leave the device; nothing else of the error object does. */
export type ReportedError = { name: string; message: string; stack?: string };

export type CrashReportContext = { name: string; data: Record<string, unknown> };

export type NavigationIntegration = {
  name: string;
  registerNavigationContainer: (navigationContainerRef: unknown) => void;
};

export type CrashReporterOptions = {
  dsn?: string;
  environment?: string;
  sampleRate: number;
  tracesSampleRate: number;
  profilesSampleRate: number;
  attachScreenshot: boolean;
  enableAutoPerformanceTracing: boolean;
  enableNativeFramesTracking: boolean;
  integrations: NavigationIntegration[];
  /** Given the event's first exception text (or the captured failure's message); false drops it. */
  shouldSendEvent: (eventText: string | undefined) => boolean;
  /** Applied to the message and every text datum of each breadcrumb (request and screen addresses). */
  maskText: (text: string) => string;
};

export type CrashReporter = {
  init: (options: CrashReporterOptions) => void;
  /** Reports a failure (or the source name of a non-error failure) at the error level. */
  captureException: (failure: ReportedError | string, context: CrashReportContext) => void;
  /** Sends a message at the info level. */
  captureMessage: (message: string) => void;
  /** Attaches a named context to every later event. */
  setContext: (context: CrashReportContext) => void;
  setUser: (user: CrashReportUser | null) => void;
  createNavigationIntegration: (options: {
    enableTimeToInitialDisplay: boolean;
  }) => NavigationIntegration;
  wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => ComponentType<P>;
};

export declare const crashReporter: CrashReporter;
