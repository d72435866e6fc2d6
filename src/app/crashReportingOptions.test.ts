/*
 * Checks the options builder and the event filter as plain functions, without starting a crash
 * reporter. The production flag comes from the environment name through the flag rule, so the
 * sampling cases cover that rule and the choice of rate together.
 */
import { isProductionEnvironment } from '@/core/config/flagRules';

import { crashReportingOptions, isReportableEvent } from './crashReportingOptions';

const optionsFor = (environment: string, developmentHost = false) =>
  crashReportingOptions({
    dsn: 'https://key@sentry.example/1',
    environment,
    production: isProductionEnvironment(environment),
    developmentHost,
    integrations: [],
  });

describe('crash reporting options', () => {
  // Only the exact name `produkcja` lowers the rate to 0.25; the capitalised spelling counts as
  // another environment and samples everything.
  it.each([
    ['produkcja', 0.25],
    ['qa', 1],
    ['standin', 1],
    ['Produkcja', 1],
  ])('environment %s samples %d of events, traces and profiles', (environment, rate) => {
    const options = optionsFor(environment);
    expect(options).toMatchObject({
      environment,
      sampleRate: rate,
      tracesSampleRate: rate,
      profilesSampleRate: rate,
      attachScreenshot: true,
      enableAutoPerformanceTracing: true,
    });
  });

  it('masks one-time values in breadcrumb addresses', () => {
    expect(optionsFor('qa').maskText('/konto?loyalityProgramHash=AB12&code=991&x=1')).toBe(
      '/konto?loyalityProgramHash=***&code=***&x=1',
    );
  });

  it('tracks native frames except inside the development host', () => {
    expect(optionsFor('qa').enableNativeFramesTracking).toBe(true);
    expect(optionsFor('qa', true).enableNativeFramesTracking).toBe(false);
  });
});

describe('non-error exception filter', () => {
  // Only the start of the text counts, so the same words after `Wrapped: ` are still sent. An
  // event without text is sent too.
  it.each([
    ['Non-Error exception captured with keys: message', false],
    ['TypeError: x is undefined', true],
    ['Wrapped: Non-Error exception captured', true],
    [undefined, true],
  ])('event text %s is sent: %s', (text, expected) => {
    expect(isReportableEvent(text)).toBe(expected);
  });
});
