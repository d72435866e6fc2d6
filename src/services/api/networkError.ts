/** The message of a request that got no answer at all (no connection, a refused address). */
export const NETWORK_ERROR = 'Network Error';

/** Whether the request failed without any answer. */
export const isNetworkError = (error: unknown): boolean =>
  error instanceof Error && error.message === NETWORK_ERROR;
