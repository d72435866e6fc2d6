import { randomUUID } from 'node:crypto';

import { type Account, accountBySub } from './identityStore';
import { type JwtClaims, signJwt, verifyJwt } from './jwt';

/** The scope list every token grant asks for. */
export const SCOPE =
  'openid profile panel_klienta.web klv_identity.web wycieczki_fakultatywne.web_klient miejsca_w_samolocie.web_klient bony.web_klient rezerwacja.web_klient koszyk.web offline_access moje_k.web';

/** Longer than the app's one-day renewal window, so a fresh sign-in renews nothing. */
export const ACCESS_TOKEN_SECONDS = 30 * 24 * 3600;
const REFRESH_TOKEN_SECONDS = 360 * 24 * 3600;
/** Refresh tokens an account holds at most; a sign-in past that retires the oldest. */
const MAX_REFRESH_TOKENS = 20;

export type TokenAnswer = {
  access_token: string;
  expires_in: number;
  token_type: 'Bearer';
  refresh_token: string;
  scope: string;
  HasTermsAccepted: '0' | '1';
};

/** One sign-in: the id its token pair carries (the refresh token's) and its generation. */
type SignIn = { sid: string; generation: number };

/**
 * An account's sign-ins: the generation its tokens carry (ending them all moves it on), the ids
 * of its refresh tokens not used yet, and the sign-in kept when the others were last ended.
 */
type SignIns = { generation: number; refreshIds: string[]; kept?: SignIn };

const signIns = new WeakMap<Account, SignIns>();

function signInsOf(account: Account): SignIns {
  const kept = signIns.get(account);
  if (kept) return kept;
  const fresh = { generation: 0, refreshIds: [] };
  signIns.set(account, fresh);
  return fresh;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A fresh access and refresh token pair for the subject. */
export function issueTokenAnswer(sub: string, hasTermsAccepted: '0' | '1' = '1'): TokenAnswer {
  const iat = nowSeconds();
  const jti = randomUUID();
  const account = accountBySub(sub);
  const state = account && signInsOf(account);
  if (state) {
    state.refreshIds.push(jti);
    if (state.refreshIds.length > MAX_REFRESH_TOKENS) state.refreshIds.shift();
  }
  const generation = state?.generation ?? 0;
  return {
    access_token: signJwt({
      sub,
      iat,
      exp: iat + ACCESS_TOKEN_SECONDS,
      scope: SCOPE.split(' '),
      gen: generation,
      sid: jti,
    }),
    expires_in: ACCESS_TOKEN_SECONDS,
    token_type: 'Bearer',
    refresh_token: signJwt({
      sub,
      iat,
      exp: iat + REFRESH_TOKEN_SECONDS,
      typ: 'refresh',
      gen: generation,
      jti,
    }),
    scope: SCOPE,
    HasTermsAccepted: hasTermsAccepted,
  };
}

const generationClaim = ({ gen }: JwtClaims) => (typeof gen === 'number' ? gen : 0);

/**
 * Whether a token belongs to an account's sign-ins that have not been ended; a deleted account
 * has none.
 */
export function isCurrentSignIn(claims: JwtClaims): boolean {
  const account = accountBySub(claims.sub);
  if (!account) return false;
  const { generation, kept } = signInsOf(account);
  const tokenGeneration = generationClaim(claims);
  return (
    tokenGeneration === generation ||
    (kept !== undefined && tokenGeneration === kept.generation && claims.sid === kept.sid)
  );
}

/**
 * The account of a refresh token this stand-in issued, unexpired and not used before; the token
 * is used up by this call. Else undefined.
 */
export function takeRefreshToken(token: string): Account | undefined {
  const claims = verifyJwt(token);
  if (!claims || claims.typ !== 'refresh' || claims.exp < nowSeconds()) return undefined;
  const account = accountBySub(claims.sub);
  const refreshIds = account ? signIns.get(account)?.refreshIds : undefined;
  const at = refreshIds?.indexOf(String(claims.jti)) ?? -1;
  if (!refreshIds || at === -1) return undefined;
  refreshIds.splice(at, 1);
  return account;
}

/**
 * Ends every sign-in of the account, but the one of `keep` when given: their access tokens stop
 * working, their refresh tokens too.
 */
export function endSignIns(account: Account, keep?: JwtClaims) {
  const state = signInsOf(account);
  const sid = typeof keep?.sid === 'string' ? keep.sid : undefined;
  state.kept = keep && sid !== undefined ? { sid, generation: generationClaim(keep) } : undefined;
  state.generation += 1;
  state.refreshIds = state.refreshIds.filter((id) => id === sid);
}
