import type { FastifyInstance } from 'fastify';

import type { StandinService } from './index';
import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { profileOf } from '../fixtures/profilKlienta';
import { bearerSubject } from '../lib/bearer';
import { subjectOfRefreshToken, issueTokenAnswer, SCOPE } from '../lib/tokens';

type TokenForm = Record<string, string>;

function parseForm(_request: unknown, body: string, done: (error: null, form: TokenForm) => void) {
  done(null, Object.fromEntries(new URLSearchParams(body)));
}

const oauthError = (error: string, description: string) => ({
  error,
  error_description: description,
});

/** The identity service: the token grants and the signed-in user's identity record. */
export const loginService: StandinService = {
  envKey: 'API_URL_LOGIN',
  register(app: FastifyInstance) {
    const env = readStandinEnv();
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseForm);

    app.post<{ Body: TokenForm }>('/connect/token', async (request, reply) => {
      if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded'))
        return reply.code(400).send(oauthError('invalid_request', 'form body expected'));
      const form = request.body ?? {};
      for (const field of ['client_id', 'client_secret', 'grant_type', 'scope'])
        if (!form[field]) return reply.code(400).send(oauthError('invalid_request', field));
      if (form.client_id !== env.CLIENT_ID || form.client_secret !== env.CLIENT_SECRET)
        return reply.code(400).send(oauthError('invalid_client', 'invalid_client'));
      if (form.scope !== SCOPE) return reply.code(400).send(oauthError('invalid_scope', 'scope'));
      if (form.grant_type !== 'refresh_token')
        return reply.code(400).send(oauthError('unsupported_grant_type', 'grant_type'));
      if (!form.refresh_token)
        return reply.code(400).send(oauthError('invalid_request', 'refresh_token'));
      const sub = subjectOfRefreshToken(form.refresh_token);
      if (!sub) return reply.code(400).send(oauthError('invalid_grant', 'invalid_grant'));
      return issueTokenAnswer(sub);
    });

    app.post('/connect/userInfo', async (request, reply) => {
      const sub = bearerSubject(request.headers.authorization);
      if (!sub) return reply.code(401).send(oauthError('invalid_token', 'invalid_token'));
      return { sub, name: profileOf(sub).email, terms_accepted: '1' };
    });
  },
};
