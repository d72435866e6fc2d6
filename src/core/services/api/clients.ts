/*
 * Creates the app's service clients, each from a short definition laid over common defaults. The
 * definitions differ mainly in the request step, which decides the headers and credentials a
 * request carries, and in how failures are treated. The clients are built while the module loads,
 * so the base addresses are read from the configuration at that moment, whereas a step works on
 * the config of a single request. The steps and shared constants must stay above the first client
 * that uses them, because a const cannot be read before its declaration has run.
 */
import { API_BLOG_WEB, API_OFFICE_WEB, ENV, isProduction } from '@/core/config';
import { onReservationRequestFailure } from '@/core/domain/booking/service/reservationErrors';
import i18n from '@/core/i18n';
import { firstErrorDescription } from '@/core/services/auth/authErrors';
import type { RequestConfig } from '@/core/utils/requestError';

import { setBasicHeader, setDeviceHeaders, setSourceHeader } from './deviceHeaders';
import { injectAnalyticsHeadersToRequest, injectTokenToRequest } from './injectTokenToRequest';
import { createServiceClient, type ServiceClientOptions } from './serviceClient';
import { signOutWhenNotAuhorized } from './signOutWhenNotAuhorized';

/**
 * Everything is optional except the tag, which has no default in defineClient.
 */
type ClientDefinition = Partial<ServiceClientOptions> & Pick<ServiceClientOptions, 'tag'>;

/** The standard pattern; a definition names only where its client differs. */
function defineClient(baseURL: string | undefined, definition: ClientDefinition) {
  // The definition is spread last, so its values replace the defaults; a key given explicitly as
  // undefined would replace one too.
  return createServiceClient({
    baseURL: baseURL ?? '',
    requestStep: standardStep,
    marksOnline: true,
    onNetworkError: 'check',
    probe: true,
    ...definition,
  });
}

/**
 * The wrapper hands on the config alone, leaving the second parameter of injectTokenToRequest at
 * its default; withoutBasicStep passes false for it.
 */
const standardStep = (config: RequestConfig) => injectTokenToRequest(config);
const withoutBasicStep = (config: RequestConfig) => injectTokenToRequest(config, false);

/** Standard headers plus, in production, the analytics identity. */
const analyticsStep = async (config: RequestConfig) => {
  // The awaited result is not used, so the headers have to be set on this same config object,
  // which is then returned or extended.
  await injectTokenToRequest(config);
  return isProduction ? injectAnalyticsHeadersToRequest(config) : config;
};

/** Outside services get the source, version and device headers, never a credential. */
const outsideServiceStep = (config: RequestConfig) => setDeviceHeaders(config);

/** The web site's public office list gets no user token; other office requests the standard step. */
const officesStep = (config: RequestConfig) =>
  config.baseURL === API_OFFICE_WEB
    ? setBasicHeader(setDeviceHeaders(config), 'dev-wins')
    : injectTokenToRequest(config);

/**
 * With 'test-stage-only' a host labelled "stage" gets the Basic header, while one labelled only
 * "dev" gets none, as that order lists no dev kind. No user token is added here.
 */
const chartersStep = (config: RequestConfig) =>
  setBasicHeader(setSourceHeader(config), 'test-stage-only');

/**
 * defineClient sets no onUnauthorized of its own, so a client has this sign-out handler only if
 * its definition spreads this object.
 */
const accountClient = { onUnauthorized: signOutWhenNotAuhorized } as const;
const CLIENT_API_FAILURE = 'Error while requesting client API';

/** The first error description of the identity service's answer, else the general text. */
const toUserError = (error: unknown): Error =>
  new Error(firstErrorDescription(error) ?? i18n.t('errors.common'));

export const PanelKlientaApi = defineClient(ENV.MOJE_K_API, {
  tag: 'PANEL_KLIENTA',
  requestFailureText: CLIENT_API_FAILURE,
  ...accountClient,
});

/**
 * The web site's public blog: the customer panel's handling of failures, but no credential of any
 * kind, since the site is not one of the account's services.
 */
export const BlogAPI = defineClient(API_BLOG_WEB, {
  tag: 'PANEL_KLIENTA',
  requestStep: outsideServiceStep,
});

export const OpinieAPI = defineClient(ENV.API_URL_OPINIONS, {
  tag: 'OPINIE',
  marksOnline: false,
  onNetworkError: 'none',
});

/**
 * Takes every default: the standard step, marksOnline, 'check' and the probe. The fault tests use
 * it to show that a dropped connection calls handleNetworkError once.
 */
export const InneAPI = defineClient(ENV.API_URL_INNE, { tag: 'INNE' });

export const RoutingAPI = defineClient(ENV.API_URL_ROUTING, {
  tag: 'ROUTING',
  requestStep: analyticsStep,
});

/**
 * toUserError builds a new Error that holds only a message, so the status and body of the answer
 * are not on it. The fallback text is translated when the failure happens, not when the client is
 * created.
 */
export const UserAPI = defineClient(ENV.API_URL_LOGIN, {
  tag: 'USER',
  requestStep: withoutBasicStep,
  marksOnline: false,
  onNetworkError: 'none',
  ownHandling: toUserError,
  ...accountClient,
});

export const FiltryAPI = defineClient(ENV.API_URL_FILTRY, { tag: 'FILTRY' });

export const WyszukiwarkaAPI = defineClient(ENV.API_URL_WYSZUKIWARKA, { tag: 'WYSZUKIWARKA' });

export const BloczkiAPI = defineClient(ENV.API_URL_BLOCZKI, { tag: 'BLOCZKI' });

export const SeoAPI = defineClient(ENV.API_SEO, {
  tag: 'SEO',
  marksOnline: false,
  onNetworkError: 'none',
});

/**
 * Shares the request step of UserAPI but keeps the default connection handling.
 */
export const FavoritesAPI = defineClient(ENV.API_URL_ULUBIONE, {
  tag: 'ULUBIONE',
  requestStep: withoutBasicStep,
});

export const EdycjaZamowienAPI = defineClient(ENV.API_URL_EDYCJA_ZAMOWIEN, {
  tag: 'EDYCJA_ZAMOWIEN',
});

/** Each request passes its whole address. */
export const ConsentAPI = defineClient('', {
  tag: 'ConsentAPI',
  requestStep: setSourceHeader,
  onNetworkError: 'offline',
});

export const ProfilKlienta = defineClient(ENV.API_PROFIL_KLIENTA, {
  tag: 'Profil_Klienta',
  requestFailureText: CLIENT_API_FAILURE,
  ...accountClient,
});

/**
 * The inner fallback is needed because the template always yields a string: an unset address would
 * become "undefined/api", which the fallback in defineClient could not catch. With it the base is
 * "/api".
 */
export const PlaneSeatsAPI = defineClient(`${ENV.API_PLANE_SEATS ?? ''}/api`, {
  tag: 'PLANE_SEATS',
  marksOnline: false,
  onNetworkError: 'none',
  ...accountClient,
});

export const BaneryAPI = defineClient(ENV.API_URL_BANERY, { tag: 'BANERY' });

export const CzarteryAPI = defineClient(ENV.API_CZARTERY, {
  tag: 'CZARTERY',
  requestStep: chartersStep,
  onNetworkError: 'offline',
});

export const KierunkiAPI = defineClient(ENV.API_URL_KIERUNKI, { tag: 'KIERUNKI' });

/**
 * Names no request step, so unlike CzarteryAPI it sends its requests through the standard token
 * step.
 */
export const CzarteryReservationAPI = defineClient(ENV.API_CZARTERY_RESERVATION, {
  tag: 'CZARTERY_RESERVATION',
  onNetworkError: 'offline',
});

/**
 * officesStep compares the base address of the single request, which a caller may override in the
 * request options; without an override it is the address given here.
 */
export const BiuraAPI = defineClient(ENV.API_OFFICE, { tag: 'BIURA', requestStep: officesStep });

export const ReservationAPI = defineClient(ENV.API_URL_RESERVATION, {
  tag: 'RESERVATION',
  requestStep: analyticsStep,
  ownHandling: onReservationRequestFailure,
});

export const BonyApi = defineClient(`${ENV.API_URL_CLIENT ?? ''}/api`, { tag: 'CLIENT' });

/**
 * Has the same base address as PanelKlientaApi and the same handling of a 401, but its own tag and
 * no special failure text.
 */
export const MojeKAPI = defineClient(ENV.MOJE_K_API, { tag: 'MOJE_K', ...accountClient });

export const SzczegolyWycieczkiAPI = defineClient(ENV.API_URL_SZCZEGOLY_WYCIECZKI, {
  tag: 'SZCZEGOLY_WYCIECZKI',
});

export const SalesmanagoOutAPI = defineClient(ENV.SALESMANAGO_OUT_API, {
  tag: 'SALES_MANAGO_OUT',
  requestStep: outsideServiceStep,
  onNetworkError: 'none',
  probe: false,
});

export const OffersOpinionsAPI = defineClient(ENV.API_URL_OFFERS_OPINIONS, {
  tag: 'OFFERS_OPINIONS',
});

export const KoszykAPI = defineClient(ENV.API_URL_KOSZYK, {
  tag: 'KOSZYK',
  requestFailureText: 'Error while requesting koszyk API',
});

export const LikesAPI = defineClient(ENV.API_URL_LIKES, { tag: 'LIKES' });

/**
 * setSourceHeader is the whole step, so requests carry neither a token nor the app version and
 * device headers.
 */
export const CloudFunctionsAPI = defineClient(ENV.CLOUD_FUNCTIONS_API, {
  tag: 'CLOUD_FUNCTIONS',
  requestStep: setSourceHeader,
  onNetworkError: 'none',
  probe: false,
});

/** The agency's own marketing proxy: the standard headers, with the customer's bearer. */
export const SalesmanagoAPI = defineClient(ENV.SALESMANAGO_API, {
  tag: 'SALES_MANAGO',
  onNetworkError: 'none',
  probe: false,
});
