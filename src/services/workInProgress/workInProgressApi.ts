import { ENV } from '@/config';
import { setBasicHeader, setDeviceHeaders } from '@/services/api/deviceHeaders';
import { generateApiService } from '@/services/api/generateApiService';
import { logRequestError } from '@/services/api/logRequestError';
import { isNetworkError } from '@/services/api/networkError';
import { installRequestStep } from '@/services/api/requestStep';
import { connectionContextRef } from '@/services/connection/connectionContext';

/** The maintenance probe's own client: device and Basic headers, never a token. */
export const WorkInProgressApi = generateApiService(ENV.API_URL_INNE ?? '');

const isPreparationFailure = installRequestStep(
  WorkInProgressApi,
  (config) => setBasicHeader(setDeviceHeaders(config), 'test-stage-wins'),
  (error) => logRequestError('WORK_IN_PROGRESS', error, true),
);

WorkInProgressApi.interceptors.response.use(
  (response) => {
    connectionContextRef.current.setWorkInProgress(false);
    return response.data;
  },
  // An answered failure means maintenance; one without any answer may be the device offline,
  // which the probe tells apart. The error is the probe's outcome, not a failure.
  (error: unknown) => {
    if (isPreparationFailure(error)) return Promise.reject(error);
    logRequestError('WORK_IN_PROGESS', error);
    if (!isNetworkError(error)) connectionContextRef.current.setWorkInProgress(true);
    return error;
  },
);
