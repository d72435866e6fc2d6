/*
 * Translates paths of the web site into application paths with a query string. The table is
 * written with two small builders, compiled once when the module loads into anchored regular
 * expressions with the names of their captures, and then searched from top to bottom on each
 * lookup. The first matching entry decides the result, so order matters wherever two patterns can
 * accept the same path. The query is assembled from the captured segments, the entry's fixed
 * parameters and its step, in that order.
 */
import { DEEPLINK_REDIRECT, RESERVATION_STEPS } from '@/core/utils/enums';

import { Routes } from '../routes';

/** Web path segments of the online booking steps. */
enum ReservationStepsRoutes {
  PayerStep = 'dane-platnika',
  ParticipantsStep = 'dane-uczestnikow',
  AdditionalServicesStep = 'uslugi-dodatkowe',
  SummaryStep = 'podsumowanie',
  HotelsStep = 'hotele',
  PaymentLoading = 'loading',
  PaymentStatus = 'status-platnosci',
  ThankYouPagePelna = 'podziekowanie',
  WstepnaSuccess = 'rezerwacja-wstepna',
  PonowPlatnosc = 'ponow-platnosc',
  Dokoncz = 'dokoncz',
}

/**
 * Flags are held as true and become the text "true" when the query is built.
 */
type ScreenParams = Readonly<Record<string, string | true>>;

type DynamicDeeplinkRoute = {
  /** Web path pattern; a segment ":name" captures one segment. */
  path: string;
  /**
   * Application path without a query; the lookup appends "?" and the parameters.
   */
  deeplink: string;
  /**
   * Sent as the query parameter "step", after all the others.
   */
  step?: RESERVATION_STEPS;
  screenParams?: ScreenParams;
};

const BOOKING = '/rezerwacja/oferta';
const ACCOUNT = '/moje-kalvero';

/**
 * Builds an entry under the booking prefix that opens the reservation screen. The redirect is
 * spread in after extra, so it wins over a key of the same name there and stands behind the extra
 * parameters in the query.
 */
const booking = (
  path: string,
  step: RESERVATION_STEPS,
  requestedDeeplinkRedirect: DEEPLINK_REDIRECT,
  extra: ScreenParams = {},
): DynamicDeeplinkRoute => ({
  path: `${BOOKING}/${path}`,
  deeplink: Routes.Reservation,
  step,
  screenParams: { ...extra, requestedDeeplinkRedirect },
});

/**
 * Builds an entry without fixed parameters; its query holds just what the pattern captures, or
 * nothing.
 */
const page = (path: string, deeplink: string): DynamicDeeplinkRoute => ({ path, deeplink });

const { DATA_EDITING_STEP, PODSUMOWANIE, THANK_YOU_PAGE } = DEEPLINK_REDIRECT;

/** Web pages with an application counterpart under a path of their own, in matching order. */
export const dynamicDeeplinkRoutes: readonly DynamicDeeplinkRoute[] = [
  booking(ReservationStepsRoutes.PayerStep, RESERVATION_STEPS.PAYER, DATA_EDITING_STEP),
  booking(
    `${ReservationStepsRoutes.PayerStep}/:rezerwacjaGuid`,
    RESERVATION_STEPS.PAYER,
    DATA_EDITING_STEP,
  ),
  booking(
    `${ReservationStepsRoutes.ParticipantsStep}/:rezerwacjaGuid`,
    RESERVATION_STEPS.PARTICIPANTS,
    DATA_EDITING_STEP,
  ),
  booking(
    `${ReservationStepsRoutes.HotelsStep}/:rezerwacjaGuid`,
    RESERVATION_STEPS.ADDITIONAL_SERVICES,
    DATA_EDITING_STEP,
  ),
  booking(
    `${ReservationStepsRoutes.AdditionalServicesStep}/:rezerwacjaGuid`,
    RESERVATION_STEPS.ADDITIONAL_SERVICES,
    DATA_EDITING_STEP,
  ),
  booking(
    `${ReservationStepsRoutes.SummaryStep}/:rezerwacjaGuid`,
    RESERVATION_STEPS.SUMMARY,
    PODSUMOWANIE,
  ),
  booking(
    `${ReservationStepsRoutes.PaymentLoading}/:rezerwacjaGuid`,
    RESERVATION_STEPS.SUMMARY,
    THANK_YOU_PAGE,
  ),
  booking(
    `${ReservationStepsRoutes.WstepnaSuccess}/:rezerwacjaGuid`,
    RESERVATION_STEPS.PAYER,
    THANK_YOU_PAGE,
  ),
  booking(
    `${ReservationStepsRoutes.PaymentStatus}/:zamowienieGuid`,
    RESERVATION_STEPS.PAYMENT_SUMARRY,
    THANK_YOU_PAGE,
  ),
  booking(
    `${ReservationStepsRoutes.ThankYouPagePelna}/:zamowienieGuid`,
    RESERVATION_STEPS.PAYER,
    THANK_YOU_PAGE,
  ),
  booking(
    `${ReservationStepsRoutes.PonowPlatnosc}/:zamowienieGuid`,
    RESERVATION_STEPS.SUMMARY,
    PODSUMOWANIE,
    { retryPayment: true },
  ),
  booking(
    `${ReservationStepsRoutes.Dokoncz}/:zamowienieGuid`,
    RESERVATION_STEPS.PAYER,
    DATA_EDITING_STEP,
    { dokoncz: true },
  ),
  booking('blad', RESERVATION_STEPS.PAYER, DATA_EDITING_STEP),
  page('/auth/login', Routes.SignInMain),
  page('/auth/logout', Routes.StronaGlowna),
  page('/auth/silent-renew', Routes.StronaGlowna),
  page(ACCOUNT, Routes.ZamowienieList),
  page(`${ACCOUNT}/twoje-podroze`, Routes.ZamowienieList),
  page(`${ACCOUNT}/ustawienia-konta`, Routes.KontoKlienta),
  page(`${ACCOUNT}/program-lojalnosciowy`, Routes.Vireta),
  page('/vireta', Routes.Vireta),
  page(`${ACCOUNT}/konto/zgoda`, Routes.KontoKlientaEdycjaZgod),
  page(`${ACCOUNT}/zamowienie/:kluczZamowienia`, Routes.Zamowienie),
  page(`${ACCOUNT}/konto-usuniete`, Routes.StronaGlowna),
  page(`${ACCOUNT}/koszyk`, Routes.Cart),
  page(`${ACCOUNT}/platnosc/:typOperacji/:kluczZamowienia`, Routes.Zamowienie),
  page(`${ACCOUNT}/platnosc/podsumowanie/:kluczZamowienia`, Routes.Zamowienie),
  page(`${ACCOUNT}/platnosc/podsumowanie-umowy/:kluczZamowienia`, Routes.Zamowienie),
  page(`${ACCOUNT}/konto/zarejestruj`, Routes.SignUpMain),
  page(`${ACCOUNT}/konto/zaloguj`, Routes.SignInMain),
  page(`${ACCOUNT}/konto/ustaw-nowe-haslo`, Routes.SetNewPassword),
  page(`${ACCOUNT}/konto/przypomnij-haslo`, Routes.RestorePassword),
  page(`${ACCOUNT}/konto/komunikat`, Routes.KontoKlienta),
  page(`${ACCOUNT}/konto/potwierdzenie-vireta`, Routes.Vireta),
  page(`${ACCOUNT}/konto/wyloguj`, Routes.StronaGlowna),
  page(`${ACCOUNT}/konto/blad`, Routes.KontoKlienta),
  page(`${ACCOUNT}/ulubione`, Routes.Favorites),
];

/**
 * The g flag is required, since matchAll throws without it. The name after the colon runs up to
 * the next slash or blank.
 */
const PARAMETER_SEGMENT = /:([^\s/]+)/g;
/**
 * Makes literal parts of a path match themselves, so that a dot, for example, would not stand for
 * any character.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * names[i] belongs to capture group i + 1 of the pattern.
 */
type CompiledRoute = DynamicDeeplinkRoute & { pattern: RegExp; names: string[] };

/**
 * Turns a path into a regular expression by alternating escaped literal text with one group per
 * parameter. "/rezerwacja/oferta/hotele/:rezerwacjaGuid" gives the literal
 * "/rezerwacja/oferta/hotele/", the group "([^/]+)" and the names ["rezerwacjaGuid"].
 */
function compile(route: DynamicDeeplinkRoute): CompiledRoute {
  const names: string[] = [];
  let source = '';
  let last = 0;
  for (const match of route.path.matchAll(PARAMETER_SEGMENT)) {
    // Literal text between the previous parameter and this one; last marks where the previous one
    // ended.
    source += escapeRegExp(route.path.slice(last, match.index));
    source += '([^/]+)';
    names.push(match[1]);
    last = match.index + match[0].length;
  }
  // The rest after the last parameter, which is the whole path when there is none.
  source += escapeRegExp(route.path.slice(last));
  // The anchors demand a match of the full path. Without a g flag, exec keeps no position between
  // lookups, so the compiled pattern can be reused.
  return { ...route, pattern: new RegExp(`^${source}$`), names };
}

const compiledRoutes = dynamicDeeplinkRoutes.map(compile);

const toQuery = (params: Record<string, string | true>) =>
  Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The application path of a lower-cased web path of the list, or null. */
export function getDynamicDeeplinkFromRoute(path: string): string | null {
  // An empty path matches nothing, so the search is skipped.
  if (!path) return null;
  for (const route of compiledRoutes) {
    // Matching is case-sensitive, which is why the path has to arrive in lower case.
    const match = route.pattern.exec(path);
    if (!match) continue;
    const params: Record<string, string | true> = {};
    route.names.forEach((name, index) => {
      // Group 0 is the whole match, so the first name reads index 1.
      params[name] = match[index + 1];
    });
    // Fixed parameters are written over the captures: on an equal name the fixed value would win.
    Object.assign(params, route.screenParams);
    if (route.step) params.step = route.step;
    return `${route.deeplink}?${toQuery(params)}`;
  }
  return null;
}
