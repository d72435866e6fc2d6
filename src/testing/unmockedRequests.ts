import { addressOf, clientDefaults, type Transport } from '@/core/services/api/generateApiService';

const unanswered: string[] = [];

/** Where a test runner resolves the stand-in's same-origin base addresses. */
const TEST_PAGE = 'http://localhost/';

/** Answers a request that no test mocked: it fails at once and is kept for `takeUnmockedRequests`. */
const unmockedTransport: Transport = (_request, config) => {
  const address = addressOf(config);
  unanswered.push(`${config.method.toUpperCase()} ${address}`);
  return Promise.reject(new TypeError(`No mock answers ${address}`));
};

/**
 * Makes every HTTP client fail a request that no mock answers, instead of sending it out.
 */
export function failUnmockedRequests() {
  clientDefaults.transport = unmockedTransport;
  clientDefaults.pageAddress = TEST_PAGE;
}

/** The requests that no mock answered since the last call. */
export const takeUnmockedRequests = () => unanswered.splice(0);
