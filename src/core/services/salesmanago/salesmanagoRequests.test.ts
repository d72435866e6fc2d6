/*
 * These tests cover two routes to the marketing service: contact events posted directly through
 * SalesmanagoOutAPI, and the sign-in tag posted through SalesmanagoAPI. Events depend on consent
 * and on a known contact, while the tag does not ask for the marketing consent. The setup makes
 * every condition for an event true, so a test changes just the one it is about.
 */
import { SalesmanagoAPI, SalesmanagoOutAPI } from '@/core/services/api/clients';
import { currentUserEmailAtom } from '@/core/store/auth';
import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { smClientAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import type { AnalyticsElement } from './contactEvent';
import { addContactExtEventRequest, addSingInTagRequest } from './salesmanagoRequests';

// A recognisable token makes it visible which of the two clients adds an Authorization header.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'customer-token' }));

const outside = new MockAdapter(SalesmanagoOutAPI);
const proxy = new MockAdapter(SalesmanagoAPI);
/**
 * Date.now is pinned to this value, so requestTime and the event's date can be compared exactly.
 */
const NOW = 1780000000000;

/**
 * Each field has a different value, so two swapped detail fields would fail the comparison.
 */
const ITEM: AnalyticsElement = {
  item_id: 'HRGMAR_1',
  item_brand: 'egipt',
  item_category2: 'hurghada',
  item_category3: 'warszawa',
  sezon: 'lato',
  checkin_date: '2026-07-04',
  price: 4299,
  iataWyjazdowa: 'WAW',
};

type Sent = { headers: Record<string, unknown>; body: Record<string, unknown> };
let sent: Sent[];

/**
 * Lets work still pending after the request function has resolved finish before the results are
 * checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function sendEvent(type: 'OFFER' | 'OTHER' | 'CART' = 'OFFER') {
  await addContactExtEventRequest({ item: ITEM, type });
  await settle();
}

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  sent = [];
  outside.reset();
  outside.onPost('/contact/addContactExtEvent').reply((config) => {
    // Headers are copied into a plain object and the body is parsed back from JSON, so tests
    // compare what was sent; fields that were undefined are gone by then.
    sent.push({
      headers: { ...config.headers },
      body: JSON.parse(String(config.data)) as Record<string, unknown>,
    });
    return [200, { success: true }];
  });
  await store.set(consentDataAtom, acceptAllConsents(consentInitData));
  // With no contact id set, the credential falls back to the e-mail below.
  await store.set(smClientAtom, undefined);
  store.set(currentUserEmailAtom, 'anna.nowak@example.pl');
});

describe('addContactExtEventRequest', () => {
  it('sends the credential set, the signed-in e-mail and the event, with device headers only', async () => {
    await sendEvent('OFFER');
    expect(sent).toHaveLength(1);
    const [{ headers, body }] = sent;
    // Object.keys keeps insertion order, so this fixes the exact set of fields and their order:
    // account, identifier, event. A body with both identifiers would fail.
    expect(Object.keys(body)).toEqual([
      'clientId',
      'apiKey',
      'requestTime',
      'sha',
      'owner',
      'email',
      'contactEvent',
    ]);
    expect(body).toMatchObject({
      clientId: 'k7m2p9q4t1v8x3z6',
      requestTime: NOW,
      email: 'anna.nowak@example.pl',
      contactEvent: {
        date: NOW,
        contactExtEventType: 'OFFER',
        products: 'HRGMAR_1',
        location: 'Feed_wszystko',
        detail1: 'egipt',
        detail2: 'hurghada',
        detail3: 'warszawa',
        detail4: 'lato',
        detail5: '2026-07-04',
        description: 'aplikacja',
        value: '4299',
      },
    });
    expect(headers).toMatchObject({ 'x-source': 'klv-mobile', AppVersion: expect.any(String) });
    expect(headers['User-Agent']).toBeDefined();
    // The customer's token must not leave with a request to the outside service, although getToken
    // would supply one.
    expect(headers.Authorization).toBeUndefined();
  });

  it('names the marketing contact id, not the e-mail, when a link gave one', async () => {
    // The e-mail from the setup is still in the store, so this shows that the contact id takes
    // precedence over it.
    await store.set(smClientAtom, 'sm-contact-7');
    await sendEvent();
    expect(sent[0].body.contactId).toBe('sm-contact-7');
    expect(sent[0].body).not.toHaveProperty('email');
  });

  it('an "OTHER" event carries the departure airport and no shop details', async () => {
    await sendEvent('OTHER');
    // toEqual compares the whole event, so a detail2 to detail5 sent even as an empty text would
    // fail.
    expect(sent[0].body.contactEvent).toEqual({
      date: NOW,
      contactExtEventType: 'OTHER',
      products: 'HRGMAR_1',
      location: 'Feed_wszystko',
      detail1: 'WAW',
      description: 'aplikacja',
      value: '4299',
    });
  });

  // Each case removes one condition from the working setup; the second leaves a consent record
  // with nothing but its necessary part, which has to count as no consent.
  it.each([
    ['the marketing consent is off', () => store.set(consentDataAtom, consentInitData)],
    [
      'an older record has no "Salesmanago" supplier',
      () => store.set(consentDataAtom, { necessary: consentInitData.necessary }),
    ],
    ['the contact is unknown', async () => store.set(currentUserEmailAtom, null)],
  ])('sends nothing when %s', async (_case, arrange) => {
    // Some arrangements return a promise and others do not; await handles both.
    await arrange();
    await sendEvent('CART');
    expect(outside.history.post).toHaveLength(0);
  });

  it('writes only the message of a failure, never the body with the key', async () => {
    // The console is silenced and recorded at once, so everything written during the failure can
    // be searched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    outside.reset();
    outside.onPost().reply(500, { error: 'x' });
    // The promise resolves with undefined despite the 500 answer, so a failed event does not
    // disturb its caller.
    await expect(addContactExtEventRequest({ item: ITEM, type: 'OFFER' })).resolves.toBeUndefined();
    await settle();
    // All calls are turned into one text, so a value nested inside a logged plain object is found
    // too.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('Request failed with status code 500');
    expect(written).not.toContain('Kv7Rm2Pq9Xt4Lw8Zn3Bc');
    expect(written).not.toContain('3f9a1c7e5b2d8f4a6c0e9b1d7f3a5c8e2b4d6f80');
    log.mockRestore();
  });
});

describe('newsletter tags', () => {
  it('tags the address with the common headers, whatever the marketing consent says', async () => {
    // consentInitData is the state in which the event test above sends nothing; the tag must still
    // go out.
    await store.set(consentDataAtom, consentInitData);
    proxy.onPost('/newsletter/dodaj-tag-logowanie').reply(200, { success: true });
    await expect(addSingInTagRequest('anna.nowak@example.pl')).resolves.toEqual({ success: true });
    const [request] = proxy.history.post;
    expect(JSON.parse(String(request.data))).toEqual({ Email: 'anna.nowak@example.pl' });
    // Unlike the outside client, this one adds the customer's token as a Bearer header.
    expect({ ...request.headers }).toMatchObject({
      'x-source': 'klv-mobile',
      AppVersion: expect.any(String),
      Authorization: 'Bearer customer-token',
    });
  });
});
