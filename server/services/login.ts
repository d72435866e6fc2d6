/*
 * Issues tokens for a refresh token, a password, a phone code or an outside provider's token, and
 * tells who a bearer token belongs to. A token request passes the content-type check, the form's
 * field check, then the client, the scope and the grant type, and the first one that fails decides
 * the error. The grant functions don't touch the reply: they return an account or an error, and
 * the route turns that into tokens or a 400.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinService } from './index';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { bearerSubject } from '../lib/bearer';
import { isEmail } from '../lib/checks';
import { clientKeyOf, isLocked, type Locked } from '../lib/clientAttempts';
import { TOKEN_FORM } from '../lib/identityBodies';
import {
  type Account,
  accountByLogin,
  accountBySub,
  checkCredential,
  checkPhoneCode,
  externalAccount,
  lockedIdentifierText,
} from '../lib/identityStore';
import { parseUrlEncodedForm } from '../lib/requests';
import { inputs, UNREAD } from '../lib/schemas';
import { issueTokenAnswer, SCOPE, takeRefreshToken } from '../lib/tokens';

type TokenForm = Record<string, string>;

const PROVIDERS = ['google', 'google_id', 'facebook', 'apple'];

const oauthError = (error: string, description: string) => ({
  error,
  error_description: description,
});

/**
 * The route tells the two shapes apart by the presence of the error key, so a successful result
 * must not carry one.
 */
type GrantResult =
  { account: Account } | { error: string; description: string; errors?: { description: string }[] };

const invalidGrant = (description: string): GrantResult => ({
  error: 'invalid_grant',
  description,
});

/** A locked identifier's refusal, with the text the app shows: the wait that holds. */
const lockedGrant = (locked: Locked): GrantResult => ({
  error: 'invalid_grant',
  description: 'account_locked',
  errors: [{ description: lockedIdentifierText(locked) }],
});

/**
 * The password grant: an e-mail with its password, or a phone with its one-time SMS code; repeated
 * failures hold the client back at the identifier for a while.
 */
async function passwordGrant(
  client: string,
  username: string,
  password: string,
): Promise<GrantResult> {
  const account = accountByLogin(username);
  if (!account) return invalidGrant('invalid_username');
  // Whatever isn't an e-mail address counts as a phone from here on.
  const byPhone = !isEmail(username.trim());
  // For a phone that signs in by code, the password field holds the SMS code. A phone account
  // without that option goes through checkCredential with a check that is false whatever was
  // typed, so it can't get in with the account's password.
  const checking =
    byPhone && account.phoneLogin && account.phone
      ? checkPhoneCode(client, account.phone, password)
      : checkCredential(
          client,
          account.sub,
          () => !byPhone && account.password !== undefined && account.password === password,
        );
  const outcome = await checking;
  if (isLocked(outcome)) return lockedGrant(outcome);
  if (outcome === 'failed') return invalidGrant('invalid_password');
  // Tested after the password, so a wrong password on an unconfirmed account is answered with
  // invalid_password. Phone sign-ins skip this test.
  if (!byPhone && !account.emailConfirmed) return invalidGrant('email_not_confirmed');
  return { account };
}

/** The external grant: the stand-in providers hand out the one token of the configuration. */
function externalGrant(provider: string, token: string, providerToken: string): GrantResult {
  if (!PROVIDERS.includes(provider)) return invalidGrant('invalid_username');
  const account = externalAccount();
  // A missing provider token refuses the grant before the comparison counts, so leaving it out of
  // the configuration turns external sign-in off.
  if (!account || !providerToken || token !== providerToken)
    return invalidGrant('invalid_credentials');
  return { account };
}

/** The token route reads a form-encoded body only. */
async function refuseOtherBodies(request: FastifyRequest, reply: FastifyReply) {
  // A prefix is compared because the header may go on with a charset, and a request with no
  // content type is refused too. Running before validation, the hook answers a JSON body with this
  // error instead of a complaint about a field.
  if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded'))
    return reply.code(400).send(oauthError('invalid_request', 'form body expected'));
}

/** The token route's inputs; a field its form gets wrong is refused as OAuth refuses a request. */
const TOKEN_ROUTE = {
  ...inputs({ body: TOKEN_FORM }),
  preValidation: refuseOtherBodies,
  config: { invalidAnswer: (field: string) => oauthError('invalid_request', field) },
};

/** The identity service: the token grants and the signed-in user's identity record. */
export const loginService: StandinService = {
  envKey: 'API_URL_LOGIN',
  register(app: FastifyInstance) {
    const env = readStandinEnv();
    // Fastify parses JSON and plain text by itself. Without this parser a form body would be
    // turned away as an unsupported media type before the route's own checks.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      parseUrlEncodedForm,
    );

    app.post<{ Body: TokenForm }>('/connect/token', TOKEN_ROUTE, async (request, reply) => {
      const form = request.body;
      if (form.client_id !== env.CLIENT_ID || form.client_secret !== env.CLIENT_SECRET)
        return reply.code(400).send(oauthError('invalid_client', 'invalid_client'));
      if (form.scope !== SCOPE) return reply.code(400).send(oauthError('invalid_scope', 'scope'));

      if (form.grant_type === 'refresh_token') {
        const account = takeRefreshToken(form.refresh_token);
        if (!account) return reply.code(400).send(oauthError('invalid_grant', 'invalid_grant'));
        return issueTokenAnswer(account.sub, account.termsAccepted ? '1' : '0');
      }
      if (form.grant_type !== 'password')
        return reply.code(400).send(oauthError('unsupported_grant_type', 'grant_type'));
      // An external login reuses the form's fields: username carries the provider's name and
      // password the token it handed out. An unknown login_type becomes an error result like those
      // of the grants.
      const result =
        form.login_type === 'external'
          ? externalGrant(form.username, form.password, env.STANDIN_PROVIDER_TOKEN ?? '')
          : form.login_type === 'password'
            ? await passwordGrant(clientKeyOf(request), form.username, form.password)
            : { error: 'invalid_request', description: 'login_type' };
      // Results without an errors list leave that key undefined, and JSON drops it from the
      // answer.
      if ('error' in result)
        return reply
          .code(400)
          .send({ ...oauthError(result.error, result.description), errors: result.errors });
      return issueTokenAnswer(result.account.sub, result.account.termsAccepted ? '1' : '0');
    });

    app.post('/connect/userInfo', inputs({ body: UNREAD }), async (request, reply) => {
      const sub = bearerSubject(request.headers.authorization);
      // A request without a usable token and a token whose account can't be found end in the same
      // 401.
      const account = sub === null ? undefined : accountBySub(sub);
      if (!account) return reply.code(401).send(oauthError('invalid_token', 'invalid_token'));
      // An account without an e-mail address is named by its phone, and the flags go out as the
      // strings '1' and '0', not as booleans.
      return {
        sub: account.sub,
        name: account.email ?? account.phone,
        terms_accepted: account.termsAccepted ? '1' : '0',
        temp_user: account.tempUser ? '1' : '0',
      };
    });
  },
};
