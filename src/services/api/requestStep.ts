import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

export type RequestStep = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/**
 * Installs the request step; its failure is handed to `onFailure` and fails the request.
 * Answers a test that tells such a failure apart in the failure step: nothing was sent.
 */
export function installRequestStep(
  client: AxiosInstance,
  step: RequestStep,
  onFailure: (error: unknown) => void,
): (error: unknown) => boolean {
  const preparationFailures = new WeakSet<object>();
  client.interceptors.request.use(async (config) => {
    try {
      return await step(config);
    } catch (error) {
      onFailure(error);
      if (typeof error === 'object' && error !== null) preparationFailures.add(error);
      throw error;
    }
  });
  return (error) => typeof error === 'object' && error !== null && preparationFailures.has(error);
}
