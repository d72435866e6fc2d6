/*
 * Exchanges a refresh token for new tokens with a form post that carries the client's credentials
 * and the shared scope list.
 */
import { ENV } from '@/config';
import { serializeParams } from '@/services/api/generateApiService';
import type { TokenInfo } from '@/services/token/tokenInfo';

import { AuthAPI } from './authApi';

/** The scopes every token grant asks for. */
export const SCOPE = [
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
].join(' ');

export type TokenAnswer = TokenInfo & { HasTermsAccepted?: string };

/**
 * Declares the body as a form, to match the string built by `serializeParams`.
 */
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

export function refreshTokenRequest({
  refresh_token,
}: Pick<TokenInfo, 'refresh_token'>): Promise<TokenAnswer> {
  // Percent-encoding keeps the spaces between the scopes and any reserved character of the token
  // intact in the form body.
  const form = serializeParams({
    client_id: ENV.CLIENT_ID,
    client_secret: ENV.CLIENT_SECRET,
    grant_type: 'refresh_token',
    scope: SCOPE,
    refresh_token,
  });
  return AuthAPI.post<TokenAnswer>('/connect/token', form, { headers: FORM_HEADERS });
}
