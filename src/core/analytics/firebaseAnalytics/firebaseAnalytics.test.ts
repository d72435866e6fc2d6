import { acceptAllConsents, consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { getDeviceId } from '@/core/utils/getDeviceId';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { crashReporter } from '@/platform/crashReporter';
import { facebookCalls } from '@/platform/facebookStandIn';

import { firebaseAnalytics } from './index';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
// Mocked so that a test can check the exact error and data handed to the reporter.
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));
// Resolves to dev-1 by default; a test that needs a failure overrides it for a single call.
jest.mock('@/core/utils/getDeviceId', () => ({ getDeviceId: jest.fn(async () => 'dev-1') }));

beforeEach(async () => {
  analyticsCalls.clear();
  facebookCalls.clear();
  // Facebook app events leave only with the Facebook consent.
  await store.set(consentDataAtom, acceptAllConsents(consentInitData));
});

/**
 * logScreenView gets a single object, so the first argument holds the whole screen view.
 */
const screenViews = () =>
  analyticsCalls.calls.filter((call) => call.name === 'logScreenView').map((call) => call.args[0]);

describe('trackScreen', () => {
  // Without params a route goes through the plain name lookup, while the two detail routes build
  // their name from params. An empty name is kept and gives "Wycieczka fakultatywna - ", because
  // only null and undefined count as missing. MainTab comes back unchanged.
  it.each([
    ['Szukaj', undefined, 'Wyniki wyszukiwania'],
    ['KartaHotelu', undefined, 'Karta Hotelu'],
    ['KartaHotelu', { analyticsData: 'Hotel Mare' }, 'Offer - Hotel Mare'],
    ['ZamowienieFakultetDetails', { analysisData: { name: '' } }, 'Wycieczka fakultatywna - '],
    ['MainTab', {}, 'MainTab'],
  ])('logs %s %o as "%s"', async (route, params, name) => {
    await firebaseAnalytics.trackScreen(route, params);
    expect(screenViews()).toEqual([{ screen_class: name, screen_name: name }]);
  });

  // The three named routes are on the untracked list, and undefined stands for no active route;
  // all four stop before a name is built.
  it.each([['Payment'], ['Reservation'], ['ReservationPodsumowanie'], [undefined]])(
    'logs nothing for %s',
    async (route) => {
      await firebaseAnalytics.trackScreen(route, {});
      expect(screenViews()).toEqual([]);
    },
  );

  it('logs nothing for a hotel card without its analytics data', async () => {
    // Params exist but hold no analyticsData, so the name becomes "Offer - undefined" and is
    // dropped because it contains that text.
    await firebaseAnalytics.trackScreen('KartaHotelu', { offerKey: 'K1' });
    expect(screenViews()).toEqual([]);
  });
});

describe('identity', () => {
  it('sends the sorted A/B variants with the sign-in state as properties, then defaults', async () => {
    // The variants are passed out of alphabetical order, so the expected text proves that they are
    // sorted.
    await firebaseAnalytics.signedInUserPropertiesEvent(true, [
      { variant: 'inlineButton' },
      { variant: 'buttonWithBorder' },
    ]);
    const expected = {
      login_status: 'zalogowany',
      exp_variant_string: 'buttonWithBorder|inlineButton',
    };
    // Both calls carry the same values, and the user properties must be finished before the
    // defaults are set.
    expect(analyticsCalls.calls).toEqual([
      { name: 'setUserProperties', args: [expected] },
      { name: 'setDefaultEventParameters', args: [expected] },
    ]);
  });

  it('sends an empty variant text without variants', async () => {
    // Joining no variants gives an empty text, so the property is still sent rather than left out.
    await firebaseAnalytics.signedInUserPropertiesEvent(false, []);
    expect(analyticsCalls.calls[0].args[0]).toEqual({
      login_status: 'niezalogowany',
      exp_variant_string: '',
    });
  });

  it('changes only the sign-in state for a signed-out client status', async () => {
    // The order status, trip status and membership passed here must be ignored because the user is
    // signed out. The second call sends them, with status 3 as "Sprzedana" and false as "nie".
    await firebaseAnalytics.setClientStatus(false, 3, 'po wyjezdzie', true);
    await firebaseAnalytics.setClientStatus(true, 3, 'przed wyjazdem', false);
    expect(analyticsCalls.calls.map((call) => call.args[0])).toEqual([
      { login_status: 'niezalogowany' },
      {
        login_status: 'zalogowany',
        statusZamowieniaString: 'Sprzedana',
        vireta: 'nie',
        status_wyjazdu: 'przed wyjazdem',
      },
    ]);
  });

  it('sets the device id and the app-instance id as the basic properties', async () => {
    await firebaseAnalytics.setBasicAnalyticsUserProperties();
    // The device id calls are started without being awaited, so the comparison does not depend on
    // the order; it would also accept additional calls.
    expect(analyticsCalls.calls).toEqual(
      expect.arrayContaining([
        { name: 'setDefaultEventParameters', args: [{ user_device_id: 'dev-1' }] },
        { name: 'setUserProperty', args: ['user_device_id', 'dev-1'] },
        { name: 'setUserProperty', args: ['cookie_id', 'app-instance-id-unavailable'] },
      ]),
    );
  });

  it('stops quietly when the device id cannot be read', async () => {
    // Rejects only once, so later reads give dev-1 again. The failed read also stops the
    // app-instance id from being set, hence the empty list.
    jest.mocked(getDeviceId).mockRejectedValueOnce(new Error('storage'));
    await expect(firebaseAnalytics.setBasicAnalyticsUserProperties()).resolves.toBeUndefined();
    expect(analyticsCalls.calls).toEqual([]);
  });

  it('keeps an empty push id empty', async () => {
    // An empty id is not replaced by null, because the ?? fallback acts only on null and
    // undefined.
    await firebaseAnalytics.setOneSignalId();
    expect(analyticsCalls.calls).toEqual([
      { name: 'setDefaultEventParameters', args: [{ onesignal_id: '' }] },
    ]);
  });

  it('clears the signed-in properties on sign-out', async () => {
    // Sign-out sends null for the values that belong to the user and leaves only the sign-in state
    // with a text.
    await firebaseAnalytics.setSignOutUserProperty();
    expect(analyticsCalls.calls).toEqual([
      {
        name: 'setUserProperties',
        args: [
          {
            login_status: 'niezalogowany',
            newsletter: null,
            vireta: null,
            status_wyjazdu: null,
            kraj_podrozy: null,
          },
        ],
      },
    ]);
  });

  it('reports a user property that is neither text nor null and sets nothing', async () => {
    // The number 1 fails the type check, so the service is never called and the report carries
    // both the property name and the rejected value.
    await firebaseAnalytics.setUserProperty('vireta', 1);
    expect(analyticsCalls.calls).toEqual([]);
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      { name: 'Error', message: "setUserProperty value wasn't a string or null" },
      { name: 'setUserProperty_error', data: { propertyName: 'vireta', propertyValue: 1 } },
    );
  });

  it('clears the loyalty value after a failed sign-in', async () => {
    await firebaseAnalytics.loginEvent('haslo', 'error');
    // The three calls are expected in this order, and the default parameters receive only vireta,
    // without statusWyjazdu.
    expect(analyticsCalls.calls).toEqual([
      {
        name: 'logEvent',
        args: ['login', { funkcje: 'haslo', status: 'error', statusWyjazdu: null, vireta: null }],
      },
      { name: 'setUserProperties', args: [{ statusWyjazdu: null, vireta: null }] },
      { name: 'setDefaultEventParameters', args: [{ vireta: null }] },
    ]);
  });
});

describe('navigation events', () => {
  // Covers two mapped tab routes, an unmapped one that keeps its own name, and a missing one that
  // gives the text "undefined".
  it.each([
    ['OffersBottomStack', 'Oferty'],
    ['ZamowieniaBottomStack', 'Rezerwacja'],
    ['Inny', 'Inny'],
    [undefined, 'undefined'],
  ])('menu_bottom of %s names the screen %s', async (route, screen) => {
    // The button title stays the same in every row, which shows that the screen name depends on
    // the second argument alone.
    await firebaseAnalytics.menuBottomEvent('OffersBottomStack', route);
    expect(analyticsCalls.calls[0].args).toEqual([
      'menu_bottom',
      { button_title: 'OffersBottomStack', screen_name: screen },
    ]);
  });

  it('reports campaign details only with medium, campaign and source', async () => {
    // This link has no campaign, so nothing may be logged; the call below adds it and becomes the
    // first recorded one.
    await firebaseAnalytics.campaignDetailsParams({ utm_source: 'fb', utm_medium: 'cpc' });
    expect(analyticsCalls.calls).toEqual([]);
    await firebaseAnalytics.campaignDetailsParams({
      utm_source: 'fb',
      utm_medium: 'cpc',
      utm_campaign: 'lato',
    });
    // Link parameters that were not given are sent as empty texts.
    expect(analyticsCalls.calls[0].args).toEqual([
      'logCampaignDetails',
      { aclid: '', campaign: 'lato', medium: 'cpc', source: 'fb', term: '', content: '' },
    ]);
  });

  it('names an opened accordion by its click path', async () => {
    // The path goes through the screen name lookup, which is expected to return this one
    // unchanged.
    await firebaseAnalytics.dropDownEvent('Pytanie 1', 'FAQ_VIRETA');
    expect(analyticsCalls.calls[0].args).toEqual([
      'drop_down_button',
      { highlight_name: 'Pytanie 1', screen_name: 'FAQ_VIRETA' },
    ]);
  });
});

describe('holiday funnel mirrors', () => {
  const item = { item_id: 'abc', item_brand: 'grecja', item_category2: 'kreta', sezon: 'lato' };

  it('sends an empty travel start for a date that is not valid', async () => {
    // A text that is not a date must neither throw nor reach Facebook, so the travel start becomes
    // empty while both events are still sent.
    await firebaseAnalytics.selectOffer(item, '', 'nie-data', 2, 1);
    expect(analyticsCalls.calls[0].args[1]).toMatchObject({
      kod_produktu: '',
      rodzaj_strony: 'wczasy',
    });
    expect(facebookCalls.calls[0].args[1]).toEqual({
      test: 'PLN',
      fb_travel_start: '',
      fb_region: 'kreta',
      fb_country: 'grecja',
      fb_num_adults: 2,
      fb_num_children: 1,
    });
  });

  it('sends the ISO travel start and an empty count when a count is unknown', async () => {
    // Even an empty item with no counts is mirrored; an unknown count is sent as an empty text,
    // which keeps it apart from a real 0.
    await firebaseAnalytics.reservationClick('pelna', {}, '2027-07-01', 'KP1');
    const [, params] = facebookCalls.calls[0].args as [string, Record<string, unknown>];
    expect(params.fb_travel_start).toBe('2027-07-01');
    expect(params.fb_num_adults).toBe('');
  });
});
