/*
 * Checks what the reservation requests send and how their answers and failures come back. The
 * calls pass through the real ReservationAPI client with only its transport mocked, so the headers
 * it adds and its failure step are tested along with each request. The sign-in token and the
 * device address come from mocks that a test can change. The client's base address and the atoms
 * are shared, so they are put back before each test.
 */
import { SETTINGS } from '@/core/config';
import {
  reservationRecaptchaTokenAtom,
  shouldReloadReservationAtom,
  stepToNavigateOnApiErrorAtom,
} from '@/core/domain/booking/state/reservationAtoms';
import { UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { ReservationAPI } from '@/core/services/api/clients';
import { analyticsHeadersAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { RESERVATION_STEPS } from '@/core/utils/enums';
import MockAdapter from '@/testing/serviceMock';

import {
  getIpAddress,
  getRezerwacjaPlecRequest,
  getThankYouPageRequest,
  rezerwujRequest,
  updateZamowieniePlatnikRequest,
  zrobZamowienieRequest,
} from './reservationRequests';
import type { PlatnikUpdateInput, ZamowienieZrobInput } from './types';

let mockToken: string | undefined;
// The token is read at each call, so a test can set mockToken long after the client was loaded.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => mockToken }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
const mockDeviceAddress = jest.fn<Promise<string>, []>();
jest.mock('@/platform/networkAddress', () => ({
  // The arrow puts off reading mockDeviceAddress until the call; jest hoists the mock above the
  // constant, which may not be assigned yet when the factory runs.
  getDeviceIpAddress: () => mockDeviceAddress(),
}));

const service = new MockAdapter(ReservationAPI);
const RECORD = { rezerwacjaGuid: 'R-1', wersja: 3, kroki: {}, platnik: {} };
const REF = { rezerwacjaGuid: 'R-1', wersja: 3 };
const PAYER_UPDATE: PlatnikUpdateInput = { platnik: {}, rezerwacja: REF, zgody: [] };
const ORDER: ZamowienieZrobInput = {
  platnik: {},
  rezerwacja: REF,
  typZamowienia: 2,
  zgody: [],
  kanalZamowieniaId: 11,
};
/**
 * Read before any test changes it, so that beforeEach can undo the hosts set by the header tests.
 */
const defaultBase = ReservationAPI.defaults.baseURL;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  service.reset();
  mockToken = undefined;
  ReservationAPI.defaults.baseURL = defaultBase;
  // The client's failure step writes this atom and the next one, and the tests below also assert
  // that they were left alone.
  store.set(shouldReloadReservationAtom, false);
  store.set(stepToNavigateOnApiErrorAtom, null);
  store.set(reservationRecaptchaTokenAtom, undefined);
  store.set(analyticsHeadersAtom, null);
});
afterAll(() => service.restore());

describe('rezerwujRequest', () => {
  it('posts the parsed booking parameters with the three price headers', async () => {
    service.onPost('/Rezerwacja/rezerwuj').reply(200, RECORD);
    const headers = {
      cenanawww: '12345',
      khpricegendate: '2025-01-01T10:00:00.000Z',
      khreferer: '',
    };
    await rezerwujRequest({
      reservationUrl: '?hotelId=12&datyUrodzenia=1990-05-01&kod=AB',
      headers,
    });
    const [sent] = service.history.post;
    expect(sent.url).toBe('/Rezerwacja/rezerwuj');
    // Values are typed by the parser: hotelId turns into the number 12, a single birth date still
    // becomes a list, and kod stays text.
    expect(JSON.parse(sent.data)).toEqual({
      datyUrodzenia: ['1990-05-01'],
      hotelId: 12,
      kod: 'AB',
    });
    // Other headers may be present, but the empty khreferer must be sent as well.
    expect(sent.headers).toMatchObject(headers);
  });

  // The class of the error matters: handleReservationError shows the general text for it, as its
  // message is meant for reports and not for the traveller.
  it('fails clearly on an answer that is no reservation', async () => {
    service.onPost('/Rezerwacja/rezerwuj').reply(200, { wersja: 1 });
    await expect(rezerwujRequest({ reservationUrl: '' })).rejects.toBeInstanceOf(
      UnexpectedAnswerError,
    );
  });
});

describe('the client failure step', () => {
  // The failure step only sets the flag and hands the error back, so the caller still sees the
  // 409.
  it('asks for a reload on 409 and still rejects', async () => {
    service.onPost('/ZamowienieUpdate/platnik').reply(409);
    await expect(updateZamowieniePlatnikRequest(PAYER_UPDATE)).rejects.toMatchObject({
      response: { status: 409 },
    });
    expect(store.get(shouldReloadReservationAtom)).toBe(true);
  });

  // Bodies 5 and 2 map to a step. 6 and "x" have no mapping and 0 is dropped before the lookup, so
  // the atom keeps the null set in beforeEach.
  it.each([
    [5, RESERVATION_STEPS.ADDITIONAL_SERVICES],
    [2, RESERVATION_STEPS.PARTICIPANTS],
    [6, null],
    [0, null],
    ['x', null],
  ])('records the step a 424 with body %p names: %p', async (body, step) => {
    service.onPost('/ZamowienieUpdate/platnik').reply(424, body);
    await expect(updateZamowieniePlatnikRequest(PAYER_UPDATE)).rejects.toMatchObject({
      response: { status: 424 },
    });
    expect(store.get(stepToNavigateOnApiErrorAtom)).toBe(step);
    // Unlike a 409, a 424 does not raise the reload flag here.
    expect(store.get(shouldReloadReservationAtom)).toBe(false);
  });
});

describe('request headers', () => {
  const STAGE = SETTINGS.BASIC_CREDENTIAL_TEST_STAGE;

  // The host of the base address decides on the Basic part, which is joined to the bearer token by
  // a comma without a space. With neither part the header is missing altogether.
  it.each([
    [
      'a stage host, signed in',
      'https://rezerwacje.stage.example.pl',
      'T',
      `Basic ${STAGE},Bearer T`,
    ],
    ['a production host, signed in', 'https://rezerwacje.example.pl', 'T', 'Bearer T'],
    ['a production host, signed out', 'https://rezerwacje.example.pl', undefined, undefined],
  ])('%s sends Authorization %p', async (_case, baseURL, token, expected) => {
    ReservationAPI.defaults.baseURL = baseURL;
    mockToken = token;
    service.onPost('/ZamowienieUpdate/platnik').reply(200, RECORD);
    await updateZamowieniePlatnikRequest(PAYER_UPDATE);
    expect(service.history.post[0].headers?.Authorization).toBe(expected);
  });

  it('sends no analytics identity outside production, even when it is known', async () => {
    store.set(analyticsHeadersAtom, { client_id: 'c', session_id: 's', gclid_id: 'g' });
    service.onPost('/ZamowienieUpdate/platnik').reply(200, RECORD);
    await updateZamowieniePlatnikRequest(PAYER_UPDATE);
    const headers = service.history.post[0].headers ?? {};
    // Looks for the names themselves, so a header present with an undefined value would fail the
    // test too.
    expect(['session-id', 'client-id', 'gclid-id'].filter((name) => name in headers)).toEqual([]);
  });

  // The token is looked up anew for each order, so the one stored between the two calls reaches
  // only the second.
  it('sends the reCAPTCHA token held when the order is created, and none without one', async () => {
    service.onPost('/ZamowienieZrob').reply(200, { ...RECORD, zamowienie: { guid: 'Z-1' } });
    await zrobZamowienieRequest(ORDER);
    store.set(reservationRecaptchaTokenAtom, 'captcha-1');
    await zrobZamowienieRequest(ORDER);
    const [first, second] = service.history.post.map((call) => call.headers ?? {});
    expect('Recaptcha-Token' in first).toBe(false);
    expect(second['Recaptcha-Token']).toBe('captcha-1');
  });
});

describe('getThankYouPageRequest', () => {
  // Restores the clock even when the test fails halfway, so fake timers cannot stall the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  it('sends nothing before 1000 ms have passed', async () => {
    jest.useFakeTimers();
    service.onGet('/ThankYouPage').reply(200, { zamowienieID: 7 });
    // Not awaited here: the request is held back by a timer, which moves only when the test
    // advances it.
    const answer = getThankYouPageRequest({ zamowienieGuid: 'Z-1' });
    // At 999 ms nothing has been sent; the one further millisecond completes the 1000 and releases
    // the request.
    await jest.advanceTimersByTimeAsync(999);
    expect(service.history.get).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toEqual({ zamowienieID: 7 });
    expect(service.history.get[0].params).toEqual({ zamowienieGuid: 'Z-1' });
  });
});

describe('getRezerwacjaPlecRequest', () => {
  it('puts the first name into the address encoded and gives up after 1000 ms', async () => {
    service.onGet('/Automat/plec').reply(200, 2);
    await expect(getRezerwacjaPlecRequest({ imie: 'Łucja Maria' })).resolves.toBe(2);
    const [sent] = service.history.get;
    // Ł becomes its two UTF-8 bytes, %C5%81, and the space becomes %20 and not a plus sign.
    expect(ReservationAPI.getUri(sent)).toContain('/Automat/plec?imie=%C5%81ucja%20Maria');
    // Only the configured limit is checked; the test does not wait for it to run out.
    expect(sent.timeout).toBe(1000);
  });
});

describe('getIpAddress', () => {
  // An unusable address and a thrown error both resolve to null, so in these cases the caller has
  // a null to handle and no rejection.
  it.each([
    ['an address', async () => '10.1.2.3', '10.1.2.3'],
    ['the unspecified address', async () => '0.0.0.0', null],
    ['an empty answer', async () => '', null],
    [
      'a failure',
      async () => {
        throw new Error('no network');
      },
      null,
    ],
  ])('answers %s as %p', async (_case, answer, expected) => {
    mockDeviceAddress.mockImplementationOnce(answer);
    await expect(getIpAddress()).resolves.toBe(expected);
  });
});
