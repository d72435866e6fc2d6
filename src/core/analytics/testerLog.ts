import { isProduction } from '@/core/config';
import { isCurrentUserTesterAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { crashReporter } from '@/platform/crashReporter';

/** Diagnostic message sent outside production, and in production only for testers. */
export function sentLogToSentryForTesters(message: string): void {
  if (isProduction && !store.get(isCurrentUserTesterAtom)) return;
  crashReporter.captureMessage(message);
}
