import { ENV } from '@/core/config';
import { setSourceHeader } from '@/core/services/api/deviceHeaders';
import { createServiceClient } from '@/core/services/api/serviceClient';

import { toIdentityError } from './authErrors';

/** The identity service's token grants: "x-source" only, failures mapped to the texts to show. */
export const AuthAPI = createServiceClient({
  baseURL: ENV.API_URL_LOGIN ?? '',
  requestStep: setSourceHeader,
  tag: null,
  requestFailureText: 'Error while sending request to Auth API',
  marksOnline: false,
  onNetworkError: 'none',
  probe: false,
  ownHandling: toIdentityError,
});
