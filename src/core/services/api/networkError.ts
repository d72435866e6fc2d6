import { NETWORK_ERROR } from '@/core/utils/requestError';

/** Whether the request failed without any answer. */
export const isNetworkError = (error: unknown): boolean =>
  error instanceof Error && error.message === NETWORK_ERROR;
