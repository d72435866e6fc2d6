/*
 * Tests both crash reporters: the native one through the arguments it gives a mocked Sentry, the
 * web one through its call recorder. The native tests initialise the reporter, pull the installed
 * hooks out of the recorded options and call them directly with sample events and breadcrumbs. The
 * web tests clear the shared recorder first, then compare its whole list.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporterOptions } from './crashReporter';
import { crashReporter } from './crashReporter.native';
import { crashReporter as webCrashReporter, crashReporterCalls } from './crashReporter.web';

const options: CrashReporterOptions = {
  sampleRate: 1,
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  attachScreenshot: true,
  enableAutoPerformanceTracing: true,
  enableNativeFramesTracking: true,
  integrations: [],
  // An undefined text passes, because the optional call yields undefined and its negation is true;
  // message events rely on this.
  shouldSendEvent: (text) => !text?.startsWith('Non-Error'),
  maskText: (text) => text.replace(/hash=\w+/, 'hash=***'),
};

describe('native crash reporter', () => {
  // Initialises the reporter and returns the hook it handed to Sentry, typed loosely so that the
  // cases can pass partial events.
  const beforeSend = () => {
    crashReporter.init(options);
    const [[initOptions]] = jest.mocked(Sentry.init).mock.calls;
    return initOptions?.beforeSend as (event: object, hint: object) => object | null;
  };

  // The third case has an empty event, so its exception text is undefined and passes; the message
  // of the original error is what drops it.
  it.each([
    ['an ordinary exception', { exception: { values: [{ value: 'Boom' }] } }, {}, true],
    [
      'a non-error exception text',
      { exception: { values: [{ value: 'Non-Error x' }] } },
      {},
      false,
    ],
    ['a non-error captured failure', {}, { originalException: new Error('Non-Error y') }, false],
    ['a message event', { message: 'Open notification url: x' }, {}, true],
  ])('keeps %s: %p', (_case, event, hint, kept) => {
    // Compares by identity: a kept event comes back as the same object, a dropped one as null.
    expect(beforeSend()(event, hint)).toBe(kept ? event : null);
  });

  it.each([
    [
      'a request',
      { category: 'xhr', data: { url: '/svc/konto?hash=ABC', status_code: 200 } },
      { category: 'xhr', data: { url: '/svc/konto?hash=***', status_code: 200 } },
    ],
    [
      'a navigation',
      { category: 'navigation', message: 'Navigation to /a?hash=ABC', data: { to: '/a?hash=ABC' } },
      { category: 'navigation', message: 'Navigation to /a?hash=***', data: { to: '/a?hash=***' } },
    ],
    ['one without data', { category: 'ui.click' }, { category: 'ui.click' }],
  ])('masks the texts of %s breadcrumb', (_case, breadcrumb, masked) => {
    crashReporter.init(options);
    const [[initOptions]] = jest.mocked(Sentry.init).mock.calls;
    // In the request case the hash in the address is masked while the numeric status stays 200;
    // the navigation case has both its message and its data masked.
    expect(initOptions?.beforeBreadcrumb?.(breadcrumb)).toEqual(masked);
  });

  it('sends a fresh error made of name, message and stack only', () => {
    // The failure goes in as a plain object, so the Error instance checked below must have been
    // built by the reporter.
    crashReporter.captureException(
      { name: 'RequestError', message: 'Request failed', stack: 'at x' },
      { name: 'error_data', data: {} },
    );
    const [[sent]] = jest.mocked(Sentry.captureException).mock.calls;
    expect(sent).toBeInstanceOf(Error);
    expect(sent).toMatchObject({ name: 'RequestError', message: 'Request failed', stack: 'at x' });
  });
});

describe('web crash reporter', () => {
  it('records what it was asked', () => {
    crashReporterCalls.clear();
    webCrashReporter.captureMessage('GETTING ROUTE - error');
    webCrashReporter.setUser({ email: 'jan@kalvero.pl', id: 'sub-1' });
    expect(crashReporterCalls.calls).toEqual([
      { name: 'captureMessage', args: ['GETTING ROUTE - error'] },
      { name: 'setUser', args: [{ email: 'jan@kalvero.pl', id: 'sub-1' }] },
    ]);
  });

  it('keeps the latest context of each name, as every hotel card sets its calculator anew', () => {
    crashReporterCalls.clear();
    // Three contexts of one name leave a single entry, the one with offer 3; the other name gets
    // its own.
    for (let offer = 1; offer <= 3; offer += 1)
      webCrashReporter.setContext({ name: 'kalkulator', data: { offer } });
    webCrashReporter.setContext({ name: 'deeplink', data: { path: '/wakacje' } });
    expect(crashReporterCalls.calls).toEqual([
      { name: 'setContext', args: [{ name: 'kalkulator', data: { offer: 3 } }] },
      { name: 'setContext', args: [{ name: 'deeplink', data: { path: '/wakacje' } }] },
    ]);
  });
});
