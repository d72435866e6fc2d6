import { isProduction } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { isCurrentUserTesterAtom } from '@/store/auth';
import { store } from '@/store/store';

/** Diagnostic message sent outside production, and in production only for testers. */
export function sentLogToSentryForTesters(message: string): void {
  if (isProduction && !store.get(isCurrentUserTesterAtom)) return;
  crashReporter.captureMessage(message);
}
