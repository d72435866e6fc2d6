import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { kalkulatorAtom, ofertaUrlsAtom, produktoHotelAtom } from '@/core/domain/card';
import { CloudFunctionsAPI } from '@/core/services/api/clients';
import { addContactExtEventRequest } from '@/core/services/salesmanago/salesmanagoRequests';
import { klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';
import { kalkulatorAnswer, produktoHotelRecord } from '@/testing/card/kartaHoteluFixtures';
import MockAdapter from '@/testing/serviceMock';

import { KartaHoteluAnalitykaLogic } from './KartaHoteluAnalitykaLogic';

// Resolves at once, so nothing is sent and the recorded arguments can be read back.
jest.mock('@/core/services/salesmanago/salesmanagoRequests', () => ({
  addContactExtEventRequest: jest.fn(async () => undefined),
}));

const cloud = new MockAdapter(CloudFunctionsAPI);

const renderLogic = () =>
  render(
    <Provider store={store}>
      <KartaHoteluAnalitykaLogic />
    </Provider>,
  );

/**
 * Lists the contact types in the order sent, which is how the tests tell a first view from a
 * change.
 */
const contactTypes = () =>
  jest.mocked(addContactExtEventRequest).mock.calls.map(([{ type }]) => type);
/**
 * The first argument of a recorded call is taken as the event's name.
 */
const viewItems = () => analyticsCalls.calls.filter(({ args }) => args[0] === 'view_item');

// The recorders and the store outlive a test, so both are emptied. The client starts as null,
// which holds the cloud notice back until a test sets one.
beforeEach(() => {
  cloud.reset();
  cloud.onPost('/aktualizuj-oferta-being-viewed').reply(200, { status: 'ok' });
  analyticsCalls.clear();
  oneSignalCalls.clear();
  jest.mocked(addContactExtEventRequest).mockClear();
  store.set(klientIdAtom, null);
  store.set(kalkulatorAtom, undefined);
  store.set(produktoHotelAtom, undefined);
  store.set(ofertaUrlsAtom, { ProduktUrl: 'p', HotelUrl: 'h' });
});

/** Lets the promises of what changed run their course, for a check that nothing was sent. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('KartaHoteluAnalitykaLogic', () => {
  it('sends one offer-being-viewed notice per stack, once the client is known, without a token', async () => {
    // The offer's addresses are already set, so the missing client is the one thing that stops the
    // notice.
    const view = renderLogic();
    await flush();
    expect(cloud.history.post).toHaveLength(0);

    act(() => store.set(klientIdAtom, 'klient-1'));
    await waitFor(() => expect(cloud.history.post).toHaveLength(1));
    // Another hotel reruns the effect; the count must stay at 1, because the notice goes out once
    // per mounted component.
    act(() => store.set(ofertaUrlsAtom, { ProduktUrl: 'p', HotelUrl: 'inny' }));
    await flush();

    const [notice] = cloud.history.post;
    expect(cloud.history.post).toHaveLength(1);
    // The address is still that of the first hotel.
    expect(JSON.parse(notice.data)).toEqual({ UserId: 'klient-1', OfertaUrl: '/p/h' });
    expect(notice.headers?.['x-source']).toBe('klv-mobile');
    expect(notice.headers?.Authorization).toBeUndefined();
    view.unmount();
  });

  it('logs one view item for the first existing trip, then reports changes as other contacts', async () => {
    // A calculator answer for a trip that does not exist: the contact event goes out, but the view
    // item and push tags must wait.
    store.set(kalkulatorAtom, kalkulatorAnswer({ CzyIstniejeWycieczka: false }));
    store.set(produktoHotelAtom, produktoHotelRecord);
    const view = renderLogic();
    await waitFor(() => expect(contactTypes()).toEqual(['OFFER']));
    expect(viewItems()).toHaveLength(0);
    expect(oneSignalCalls.calls).toHaveLength(0);

    // The same component now gets an existing trip, which yields the single view item and a second
    // 'OFFER'.
    act(() => store.set(kalkulatorAtom, kalkulatorAnswer()));
    await waitFor(() => expect(viewItems()).toHaveLength(1));
    // A new product key after the counted view: the contact becomes 'OTHER' and no further view
    // item follows.
    act(() => store.set(kalkulatorAtom, kalkulatorAnswer({ KluczProduktoHotel: 'PH-2' })));
    await waitFor(() => expect(contactTypes()).toEqual(['OFFER', 'OFFER', 'OTHER']));
    expect(viewItems()).toHaveLength(1);
    expect(oneSignalCalls.calls).toContainEqual(
      expect.objectContaining({
        args: [
          expect.objectContaining({
            kh_update: 'Aelia Beach Resort',
            product_image_kh: expect.stringContaining('width=1440'),
          }),
        ],
      }),
    );
    // The pattern forbids a colon before the path, so a link that kept its scheme would fail.
    expect(oneSignalCalls.calls).toContainEqual(
      expect.objectContaining({
        args: [{ offer_link_kh: expect.stringMatching(/^[^:]+\/p\/h\?/) }],
      }),
    );
    view.unmount();
  });
});
