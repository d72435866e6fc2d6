/*
 * Checks the mapping of payment types, booking steps and extra services, and the session id helper
 * with its time limit. The mappers are plain lookups tested by tables; the session tests replace
 * the service's getSessionId with a spy and control when it answers.
 */
import {
  getUslugiFromReservation,
  mapReservationStatusPlatnosciToString,
  mapStepToEventName,
} from './mappers';
import { getSafeGaSessionId } from './sessionIdentity';
import { AnalyticsService } from '../AnalyticsService';

// The factory provides only this one function, so anything else read from the module would be
// undefined.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

describe('mapReservationStatusPlatnosciToString', () => {
  // The last rows separate two outcomes: a type without a text gives '', while 0 and undefined
  // mean no payment type and give null.
  it.each([
    [1, 'CREDIT_CARD'],
    [2, 'TRADITIONAL_TRANSFER'],
    [3, 'W_BIURZE'],
    [6, 'MOBILE_TRANSFER'],
    [7, 'GOOGLE_PAY'],
    [8, 'APPLE_PAY'],
    [4, ''],
    [5, ''],
    [99, ''],
    [0, null],
    [undefined, null],
  ])('%p gives %p', (paymentType, text) => {
    expect(mapReservationStatusPlatnosciToString(paymentType)).toBe(text);
  });
});

describe('mapStepToEventName', () => {
  it.each([
    ['payer', { stepNumber: 1, eventName: 'view_cart' }],
    ['additional_services', { stepNumber: 2, eventName: 'begin_checkout' }],
    ['participants', { stepNumber: 3, eventName: 'add_shipping_info' }],
    ['summary', { stepNumber: 4, eventName: 'add_payment_info' }],
    ['payment', null],
    ['hotels', null],
  ])('%s gives %o', (step, event) => {
    expect(mapStepToEventName(step)).toEqual(event);
  });
});

describe('getUslugiFromReservation', () => {
  it('joins the names, blank for a missing one, and adds up the prices', () => {
    // The second service has no name but keeps its place in the join, hence the trailing ', ', and
    // its 5.5 still counts in 10 + 5.5.
    expect(
      getUslugiFromReservation([
        { nazwa: 'Parking', cena: { wartoscLiczbowa: 10 } },
        { cena: { wartoscLiczbowa: 5.5 } },
      ]),
    ).toEqual({ uslugiNazwa: 'Parking, ', uslugiCena: 15.5 });
    expect(getUslugiFromReservation(undefined)).toEqual({});
  });
});

describe('getSafeGaSessionId', () => {
  // Puts the real getSessionId and console.log back, so one test's answer cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('is null without native SDKs (session id 0)', async () => {
    await expect(getSafeGaSessionId()).resolves.toBeNull();
  });

  it('prefixes a session id with "a"', async () => {
    jest.spyOn(AnalyticsService, 'getSessionId').mockResolvedValue(1712345678);
    await expect(getSafeGaSessionId()).resolves.toBe('a1712345678');
  });

  it('is null when the session id comes after 200 ms', async () => {
    // The fake clock must be on before the call, so that both the 200 ms limit and the 250 ms
    // answer are scheduled on it.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(AnalyticsService, 'getSessionId')
      .mockReturnValue(new Promise((resolve) => setTimeout(() => resolve(42), 250)));
    const answer = getSafeGaSessionId();
    // Passing 250 ms fires the limit first and the late answer after it; the race is already
    // settled by then, so 42 is ignored.
    await jest.advanceTimersByTimeAsync(250);
    await expect(answer).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('getSafeGaSessionId', expect.any(Error));
    jest.useRealTimers();
  });
});
