import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { issueTokenAnswer, SCOPE } from '../lib/tokens';

const env = readStandinEnv();

function tokenForm(fields: Record<string, string>) {
  return new URLSearchParams({
    client_id: env.CLIENT_ID,
    client_secret: env.CLIENT_SECRET,
    grant_type: 'refresh_token',
    scope: SCOPE,
    ...fields,
  }).toString();
}

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('stand-in token grant', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const post = (payload: string) =>
    app.inject({
      method: 'POST',
      url: '/svc/login/connect/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });

  it('renews a refresh token with a signed token carrying exp, iat and sub', async () => {
    const { refresh_token } = issueTokenAnswer('klient-anna-nowak');
    const response = await post(tokenForm({ refresh_token }));
    assert.equal(response.statusCode, 200);
    const answer = response.json();
    const claims = claimsOf(answer.access_token);
    assert.equal(claims.sub, 'klient-anna-nowak');
    assert.equal(claims.exp - claims.iat, answer.expires_in);
    assert.equal(typeof answer.refresh_token, 'string');
  });

  for (const [name, fields, description] of [
    ['a forged refresh token', { refresh_token: 'a.b.c' }, 'invalid_grant'],
    ['a wrong client secret', { client_secret: 'x', refresh_token: 'r' }, 'invalid_client'],
    ['a missing refresh token', { refresh_token: '' }, 'refresh_token'],
    ['another grant', { grant_type: 'client_credentials' }, 'grant_type'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const response = await post(tokenForm(fields));
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().error_description, description);
    });
  }

  it('refuses a JSON body', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/svc/login/connect/token',
      payload: { grant_type: 'refresh_token' },
    });
    assert.equal(response.statusCode, 400);
  });
});
