import { ENV } from '@/config';
import { setBasicHeader, setDeviceHeaders } from '@/services/api/deviceHeaders';
import { generateApiService } from '@/services/api/generateApiService';
import { logRequestError } from '@/services/api/logRequestError';
import { isNetworkError } from '@/services/api/networkError';
import { reportingRequestFailures } from '@/services/api/requestStep';
import { connectionContextRef } from '@/services/connection/connectionContext';
import { isRequestError } from '@/utils/requestError';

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
    return error;
  },
});

/** The probe's answer, or the failed request it ended in: such a failure is its outcome. */
export const askWorkInProgress = (): Promise<unknown> =>
  WorkInProgressApi.get<unknown>('/klv-zycko').catch((error: unknown) => {
    if (isRequestError(error)) return error;
    throw error;
  });
