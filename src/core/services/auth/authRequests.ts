import { ENV } from '@/core/config';
import { serializeParams } from '@/core/services/api/generateApiService';
import { readTokenInfo, type TokenInfo } from '@/core/services/token/tokenInfo';

import { AuthAPI } from './authApi';
import { expectIdentityRecord, unexpectedIdentityAnswer } from './authErrors';
import type { ExternalProvider, TokenAnswer } from './types';

/** The scopes every token grant asks for. */
export const SCOPE_NAMES = [
  'openid',
  'profile',
  'panel_klienta.web',
  'klv_identity.web',
  'wycieczki_fakultatywne.web_klient',
  'miejsca_w_samolocie.web_klient',
  'bony.web_klient',
  'rezerwacja.web_klient',
  'koszyk.web',
  'offline_access',
  'moje_k.web',
] as const;

export const SCOPE = SCOPE_NAMES.join(' ');

const TOKEN_PATH = '/connect/token';
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

type GrantFields =
  | {
      grant_type: 'password';
      login_type: 'password' | 'external';
      username: string;
      password?: string;
    }
  | { grant_type: 'refresh_token'; refresh_token: string };

/** Posts one token grant as a form: the client credentials and scope first, then its own fields. */
async function postGrant(fields: GrantFields): Promise<TokenAnswer> {
  const { grant_type, ...own } = fields;
  const form = serializeParams({
    client_id: ENV.CLIENT_ID,
    client_secret: ENV.CLIENT_SECRET,
    grant_type,
    scope: SCOPE,
    ...own,
  });
  const answer = expectIdentityRecord<TokenAnswer>(
    TOKEN_PATH,
    await AuthAPI.post<unknown>(TOKEN_PATH, form, { headers: FORM_HEADERS }),
  );
  if (!readTokenInfo(answer)) throw unexpectedIdentityAnswer(TOKEN_PATH);
  return answer;
}

/** The password grant; `password` is the password or, for a phone, the one-time SMS code. */
export const signInWithEmailAndPasswordRequest = ({
  username,
  password,
}: {
  username: string;
  password: string;
}) => postGrant({ grant_type: 'password', login_type: 'password', username, password });

/** The external grant: the provider type as the user name and its token (if any) as the password. */
export const signInWithExternalServiceRequest = ({
  type,
  token,
}: {
  type: ExternalProvider;
  token?: string;
}) =>
  postGrant({ grant_type: 'password', login_type: 'external', username: type, password: token });

export const refreshTokenRequest = ({ refresh_token }: Pick<TokenInfo, 'refresh_token'>) =>
  postGrant({ grant_type: 'refresh_token', refresh_token });
