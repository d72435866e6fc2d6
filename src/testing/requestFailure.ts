import { REQUEST_TIMEOUT_MS, serializeParams } from '@/core/services/api/generateApiService';
import {
  RequestError,
  type RequestAnswer,
  type RequestConfig,
  type RequestErrorCode,
} from '@/core/utils/requestError';

/** A request as a client sends it, with the given parts. */
export const requestConfig = (config: Partial<RequestConfig> = {}): RequestConfig => ({
  method: 'get',
  baseURL: '',
  url: '',
  headers: {},
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  paramsSerializer: serializeParams,
  ...config,
});

/** A failure as a client raises it: by default a 4xx answer when one is given, else no answer. */
export const requestFailure = (
  message: string,
  failure: {
    code?: RequestErrorCode;
    config?: Partial<RequestConfig>;
    response?: RequestAnswer;
  } = {},
) =>
  new RequestError(
    message,
    failure.code ?? (failure.response ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK'),
    requestConfig(failure.config),
    failure.response,
  );
