import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from './app';

describe('stand-in fault mode', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
    app.get('/svc/probe', async () => ({ ok: true }));
  });
  after(() => app.close());

  for (const [mode, status] of [
    ['401', 401],
    ['500', 500],
  ] as const) {
    it(`answers fault ${mode} with its status`, async () => {
      const response = await app.inject({
        url: '/svc/probe',
        headers: { 'x-standin-fault': mode },
      });
      assert.equal(response.statusCode, status);
    });
  }

  it('answers malformed JSON on request', async () => {
    const response = await app.inject({ url: '/svc/probe?__fault=malformed' });
    assert.throws(() => JSON.parse(response.body));
  });

  it('switches a fault on for a path and off again', async () => {
    await app.inject({
      method: 'POST',
      url: '/__standin/fault',
      payload: { mode: '500', pathPrefix: '/svc/probe' },
    });
    assert.equal((await app.inject({ url: '/svc/probe' })).statusCode, 500);
    await app.inject({ method: 'POST', url: '/__standin/fault', payload: { mode: null } });
    assert.deepEqual((await app.inject({ url: '/svc/probe' })).json(), { ok: true });
  });

  it('keeps its control routes outside every fault rule', async () => {
    const setFault = (payload: object) =>
      app.inject({ method: 'POST', url: '/__standin/fault', payload });
    const maintenance = (on: boolean, headers: Record<string, string> = {}) =>
      app.inject({ method: 'POST', url: '/svc/inne/__maintenance', payload: { on }, headers });
    await setFault({ mode: 'drop', pathPrefix: '/svc/' });
    try {
      assert.deepEqual((await maintenance(true)).json(), { maintenance: true });
      assert.deepEqual((await maintenance(false, { 'x-standin-fault': '500' })).json(), {
        maintenance: false,
      });
    } finally {
      assert.deepEqual((await setFault({ mode: null })).json(), { fault: null });
    }
  });

  it('rejects an unknown fault mode', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__standin/fault',
      payload: { mode: 'x' },
    });
    assert.equal(response.statusCode, 400);
  });
});
