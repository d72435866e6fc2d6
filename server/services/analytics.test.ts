import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

const EVENT = {
  DeviceType: 4,
  IsSignedIn: false,
  Tag: 'android@1.2.3',
  UserId: 'u1',
  ActionType: 'ElementClicked',
  Strona: 'bottom-navigator',
  Data: { Klucz: 'OffersBottomStack', Sekcje: ['BottomTabNavigator'], Element: 1 },
};

describe('stand-in analytics broker', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const post = (payload: object) => app.inject({ method: 'POST', url: '/svc/analytics', payload });

  it('accepts one interaction record at the base address', async () => {
    const response = await post(EVENT);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { status: 'ok' });
  });

  for (const [field, value] of [
    ['IsSignedIn', 'false'],
    ['UserId', ''],
    ['Data', undefined],
  ] as const) {
    it(`answers 400 naming ${field} when it is wrong`, async () => {
      const response = await post({ ...EVENT, [field]: value });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    });
  }
});
