import { isProductionEnvironment } from '@/config/flagRules';

import { crashReportingOptions, dropNonErrorExceptions } from './crashReportingOptions';

const optionsFor = (environment: string, developmentHost = false) =>
  crashReportingOptions({
    dsn: 'https://key@sentry.example/1',
    environment,
    production: isProductionEnvironment(environment),
    developmentHost,
    integrations: [],
  });

describe('crash reporting options', () => {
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
      debug: false,
    });
  });

  it('tracks native frames except inside the development host', () => {
    expect(optionsFor('qa').enableNativeFramesTracking).toBe(true);
    expect(optionsFor('qa', true).enableNativeFramesTracking).toBe(false);
  });
});

describe('non-error exception filter', () => {
  const event = (value?: string) => ({ exception: { values: [{ value }] } });
  const nonError = 'Non-Error exception captured with keys: message';

  it.each([
    ['the first exception text', event(nonError), {}],
    ['the message of the original failure', event('x'), { originalException: new Error(nonError) }],
  ])('drops an event when %s begins with the marker', (_, value, hint) => {
    expect(dropNonErrorExceptions(value, hint)).toBeNull();
  });

  it.each([
    ['an ordinary failure', event('TypeError: x is undefined'), {}],
    ['a marker in the middle of the text', event(`Wrapped: ${nonError}`), {}],
    ['an event without exceptions', {}, { originalException: 'text thrown' }],
  ])('keeps %s unchanged', (_, value, hint) => {
    expect(dropNonErrorExceptions(value, hint)).toBe(value);
  });
});
