import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  EBigQueryDateSelectDataMode,
  EBigQueryElementType,
} from '@/core/analytics/stats/statsModule';
import { connectionContextRef } from '@/core/hooks/useConnection';
import { AnalyticsBrokerApi } from '@/core/services/analyticsBroker/analyticsBrokerApi';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';
import { isSignedInAtom, klientIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import MockAdapter, { type SentRequest } from '@/testing/serviceMock';

import { ANALYTICS_BROKER_KEYS, ANALYTICS_BROKER_SECTION } from './analyticsBrokerTables';
import { brokerTag } from './sendAnalyticsBrokerEventRequest';
import { trackDateSelected, trackElementPress } from './trackers';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  appInfo: { version: '1.2.3', buildNumber: '7', appName: 'Kalvero' },
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const broker = new MockAdapter(AnalyticsBrokerApi);

/** Answers the next broker request with the status and hands over what was sent. */
const nextRequest = (status = 200) =>
  new Promise<SentRequest>((resolve) => {
    broker.onPost('').replyOnce((config) => {
      resolve(config);
      return [status, { status: 'ok' }];
    });
  });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const pressOffersTab = () =>
  trackElementPress({
    strona: EBigQueryStrona.BOTTOM_NAVIGATOR,
    sekcje: [ANALYTICS_BROKER_SECTION.BOTTOM_TAB_NAVIGATOR],
    klucz: 'OffersBottomStack',
    nazwa: 'OffersBottomStack',
    element: EBigQueryElementType.BUTTON,
  });

beforeEach(async () => {
  broker.reset();
  jest.clearAllMocks();
  store.set(klientIdAtom, 'u1');
  await store.set(isSignedInAtom, false);
});

describe('analytics broker events', () => {
  it('posts an Oferty tab press to the broker base with only the source header', async () => {
    const sent = nextRequest();
    pressOffersTab();
    const request = await sent;

    expect(request.baseURL).toBe('/svc/analytics');
    expect(request.url).toBe('');
    expect(request.headers['x-source']).toBe('klv-mobile');
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.data).toBe(
      '{"DeviceType":4,"IsSignedIn":false,"Tag":"android@1.2.3","UserId":"u1","ActionType":"ElementClicked","Strona":"bottom-navigator","Data":{"Klucz":"OffersBottomStack","Sekcje":["BottomTabNavigator"],"Element":1,"Nazwa":"OffersBottomStack"}}',
    );
  });

  it('sends nothing without a client id', async () => {
    store.set(klientIdAtom, null);
    pressOffersTab();
    await settle();
    expect(broker.history.post).toHaveLength(0);
    expect(sentryLoggerError).not.toHaveBeenCalled();
  });

  it('defaults the element to a button, leaves out a missing price and keeps unknown sections', async () => {
    await store.set(isSignedInAtom, true);
    const sent = nextRequest();
    trackElementPress({
      strona: EBigQueryStrona.OFFICES,
      sekcje: [ANALYTICS_BROKER_SECTION.OFFICES, 'Gdańsk', undefined],
      klucz: ANALYTICS_BROKER_KEYS.OFFICE_MAPS_DETAILS,
    });
    const body = JSON.parse((await sent).data);

    expect(body.IsSignedIn).toBe(true);
    expect(body.Data).toEqual({
      Klucz: 'OfficeMapDetails',
      Sekcje: ['Biura', 'Gdańsk', null],
      Element: 1,
    });
  });

  it('sends chosen dates as UTC date-times and leaves out a missing end', async () => {
    const sent = nextRequest();
    trackDateSelected({
      strona: EBigQueryStrona.FILTRY,
      mode: EBigQueryDateSelectDataMode.DZIEN,
      terminOd: new Date(2027, 6, 1),
    });
    const body = JSON.parse((await sent).data);
    expect(body).toMatchObject({ ActionType: 'DateSelected', Strona: 'filtry' });
    expect(body.Data).toEqual({ Mode: 1, TerminOd: '2027-06-30T22:00:00.000Z' });
  });

  it('reports a failed answer once, probes for maintenance and keeps the connection state', async () => {
    const handleChangeConnection = jest.spyOn(
      connectionContextRef.current,
      'handleChangeConnection',
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = nextRequest(500);
    pressOffersTab();
    await sent;
    await settle();

    expect(getWorkInProgressRequest).toHaveBeenCalledTimes(1);
    expect(sentryLoggerError).toHaveBeenCalledTimes(1);
    expect(sentryLoggerError).toHaveBeenCalledWith('sendAnalyticsBrokerEvent', expect.any(Error));
    expect(handleChangeConnection).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('brokerTag', () => {
  it.each([
    ['1.2.3', 'android@1.2.3'],
    [null, 'android'],
    ['', 'android'],
  ])('of version %p is %p', (version, tag) => {
    expect(brokerTag(version)).toBe(tag);
  });
});
