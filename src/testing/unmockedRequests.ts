import axios, { AxiosError, type AxiosAdapter } from 'axios';

const unanswered: string[] = [];

/** Answers a request that no test mocked: it fails at once and is kept for `takeUnmockedRequests`. */
const unmockedAdapter: AxiosAdapter = (config) => {
  const request = `${(config.method ?? 'get').toUpperCase()} ${axios.getUri(config)}`;
  unanswered.push(request);
  return Promise.reject(
    new AxiosError(`No mock answers ${request}`, AxiosError.ERR_NETWORK, config),
  );
};

/**
 * Makes every HTTP client created from now on fail a request that no mock adapter answers,
 * instead of sending it out.
 */
export function failUnmockedRequests() {
  axios.defaults.adapter = unmockedAdapter;
}

/** The requests that no mock answered since the last call. */
export const takeUnmockedRequests = () => unanswered.splice(0);
