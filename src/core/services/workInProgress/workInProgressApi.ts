import { ENV } from '@/core/config';
import { connectionContextRef } from '@/core/hooks/useConnection';
import { setBasicHeader, setDeviceHeaders } from '@/core/services/api/deviceHeaders';
import { generateApiService } from '@/core/services/api/generateApiService';
import { logRequestError } from '@/core/services/api/logRequestError';
import { isNetworkError } from '@/core/services/api/networkError';
import { reportingRequestFailures } from '@/core/services/api/requestStep';

/** Failures the probe's failure step has judged: each is the probe's outcome, not its error. */
const outcomes = new WeakSet<object>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The maintenance probe's own client: device and Basic headers, never a token. */
export const WorkInProgressApi = generateApiService(ENV.API_URL_INNE ?? '', {
  request: reportingRequestFailures(
    (config) => setBasicHeader(setDeviceHeaders(config), 'test-stage-wins'),
    (error) => logRequestError('WORK_IN_PROGRESS', error, true),
  ),
  success: () => connectionContextRef.current.setWorkInProgress(false),
  // An answered failure means maintenance; one without any answer may be the device offline,
  // which the probe tells apart.
  failure: (error) => {
    logRequestError('WORK_IN_PROGESS', error);
    if (!isNetworkError(error)) connectionContextRef.current.setWorkInProgress(true);
    if (isObject(error)) outcomes.add(error);
    return error;
  },
});

/** The probe's answer, or the failure it ended in; a failed request step still fails. */
export const askWorkInProgress = (): Promise<unknown> =>
  WorkInProgressApi.get<unknown>('/klv-zycko').catch((error: unknown) => {
    if (isObject(error) && outcomes.has(error)) return error;
    throw error;
  });
