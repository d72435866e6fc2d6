import type { RequestConfig } from '@/core/utils/requestError';

export type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;

/** The request step, its failure handed to `onFailure` before it fails the request. */
export const reportingRequestFailures =
  (step: RequestStep, onFailure: (error: unknown) => void): RequestStep =>
  async (config) => {
    try {
      return await step(config);
    } catch (error) {
      onFailure(error);
      throw error;
    }
  };
