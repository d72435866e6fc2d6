import { signJwt, verifyJwt } from './jwt';

/** The scope list every token grant asks for. */
export const SCOPE =
  'openid profile panel_klienta.web klv_identity.web wycieczki_fakultatywne.web_klient miejsca_w_samolocie.web_klient bony.web_klient rezerwacja.web_klient koszyk.web offline_access moje_k.web';

/** Longer than the app's one-day renewal window, so a fresh sign-in renews nothing. */
export const ACCESS_TOKEN_SECONDS = 30 * 24 * 3600;
const REFRESH_TOKEN_SECONDS = 360 * 24 * 3600;

export type TokenAnswer = {
  access_token: string;
  expires_in: number;
  token_type: 'Bearer';
  refresh_token: string;
  scope: string;
  HasTermsAccepted: '0' | '1';
};

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A fresh access and refresh token pair for the subject. */
export function issueTokenAnswer(sub: string, hasTermsAccepted: '0' | '1' = '1'): TokenAnswer {
  const iat = nowSeconds();
  return {
    access_token: signJwt({ sub, iat, exp: iat + ACCESS_TOKEN_SECONDS, scope: SCOPE.split(' ') }),
    expires_in: ACCESS_TOKEN_SECONDS,
    token_type: 'Bearer',
    refresh_token: signJwt({ sub, iat, exp: iat + REFRESH_TOKEN_SECONDS, typ: 'refresh' }),
    scope: SCOPE,
    HasTermsAccepted: hasTermsAccepted,
  };
}

/** The subject of a refresh token this stand-in issued and that has not expired; else null. */
export function subjectOfRefreshToken(token: string): string | null {
  const claims = verifyJwt(token);
  if (!claims || claims.typ !== 'refresh' || claims.exp < nowSeconds()) return null;
  return claims.sub;
}
