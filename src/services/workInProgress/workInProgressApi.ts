import { ENV } from '@/config';
import { setBasicHeader, setDeviceHeaders } from '@/services/api/deviceHeaders';
import { generateApiService } from '@/services/api/generateApiService';
import { logRequestError } from '@/services/api/logRequestError';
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
  // A failed probe means maintenance; its error is the probe's outcome, not a failure.
  (error: unknown) => {
    if (isPreparationFailure(error)) return Promise.reject(error);
    logRequestError('WORK_IN_PROGESS', error);
    connectionContextRef.current.setWorkInProgress(true);
    return error;
  },
);
