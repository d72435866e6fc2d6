/*
 * Runs the real set-up against a mocked Sentry and inspects the options that reach `Sentry.init`.
 */
import * as Sentry from '@sentry/react-native';

import { ENV } from '@/core/config';

import { configureRuntime } from './configureRuntime';

describe('runtime set-up', () => {
  it('starts crash reporting for the build environment and drops non-error exceptions', () => {
    // Forgets calls recorded earlier, since the count below must be exactly one.
    jest.mocked(Sentry.init).mockClear();
    configureRuntime();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const [[options]] = jest.mocked(Sentry.init).mock.calls;
    expect(options).toMatchObject({
      environment: ENV.ENVIRONMENT_NAME,
      sampleRate: 1,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      attachScreenshot: true,
    });
    const beforeSend = options?.beforeSend as (event: object, hint: object) => object | null;
    // The text begins with the filtered prefix; a null from `beforeSend` makes Sentry drop the
    // event.
    const nonError = { exception: { values: [{ value: 'Non-Error exception captured x' }] } };
    expect(beforeSend(nonError, {})).toBeNull();
  });
});
