import Constants from 'expo-constants';

import { SETTINGS } from './settings';

/** The agency's web site; a build setting, the public site by default. */
export const KALVERO_URL = SETTINGS.KALVERO_URL ?? 'https://www.kalvero.pl';
export const KALVERO_CHARTER_URL = SETTINGS.KALVERO_CHARTER_URL ?? 'https://czartery.kalvero.pl';
export const KALVERO_PARKING_URL = SETTINGS.KALVERO_PARKING_URL ?? 'https://parkingi.kalvero.pl';
export const KALVERO_PLAYSTORE =
  SETTINGS.KALVERO_PLAYSTORE ?? 'https://play.google.com/store/apps/details?id=pl.kalvero.app';
export const KALVERO_PRIVACY_POLICY_URL =
  SETTINGS.KALVERO_PRIVACY_POLICY_URL ?? `${KALVERO_URL}/polityka-plikow-cookies`;
export const KALVERO_REGULATIONS_URL =
  SETTINGS.KALVERO_REGULATIONS_URL ?? `${KALVERO_URL}/regulamin`;
/** The promotion regulations, the loyalty programme's among them. */
export const KALVERO_PROMOTION_REGULATIONS_URL =
  SETTINGS.KALVERO_PROMOTION_REGULATIONS_URL ?? `${KALVERO_URL}/regulaminy-promocji`;
export const KALVERO_APPGALLERY =
  SETTINGS.KALVERO_APPGALLERY ?? 'https://appgallery.huawei.com/app/pl.kalvero.app';

/** The agency's static-content host and its image-delivery host (landing-page pictures). */
export const KALVERO_STATIC_URL = SETTINGS.KALVERO_STATIC_URL ?? 'https://static.kalvero.pl';
export const KALVERO_IMAGES_URL = SETTINGS.KALVERO_IMAGES_URL ?? 'https://images.kalvero.pl';

/** The web site's own office interface; the booking's pay-at-office list comes from it. */
export const API_OFFICE_WEB = SETTINGS.API_OFFICE_WEB ?? `${KALVERO_URL}/api/biura/v5.0`;

/** The web site's destination blog: "/kraj/<country>" lists, "/artykul/<article>" articles. */
export const API_BLOG_WEB = SETTINGS.API_BLOG_WEB ?? `${KALVERO_URL}/api/blog`;

/** Where a web payment of a booked order returns; the service fills both placeholders. */
export const URL_POWROTNY_PLATNOSCI = `${KALVERO_URL}/moje-kalvero/platnosc/podsumowanie/{orderNumber}?kluczPlatnosci={paymentId}`;

/** The web site's lowest prices of the last 30 days of an offer. */
export const API_OMNIBUS = SETTINGS.API_URL_STRONA_OMNIBUS ?? `${KALVERO_URL}/api/omnibus`;

/** The production booking service, asked for preliminary-booking hold times in every build. */
export const API_RESERVATION_HOLD =
  SETTINGS.API_URL_RESERVATION_HOLD ?? 'https://rezerwacje.kalvero.pl/api';

/** The web site's contact page. */
export const KALVERO_CONTACT_URL = `${KALVERO_URL}/kontakt`;
export const KALVERO_INSURANCE_URL = `${KALVERO_URL}/zakup-ubezpieczenia`;
export const KALVERO_OPINIA_REGULAMIN_URL = `${KALVERO_URL}/do-pobrania/dokumenty/Regulamin/regulamin-wystawiania-ocen.pdf`;
export const KALVERO_OPINIA_KONKURSOWA_REGULAMIN_URL = `${KALVERO_URL}/do-pobrania/dokumenty/Regulamin/regulamin-konkursowy.pdf`;
export const KALVERO_RULS_FAKULTETY = `${KALVERO_URL}/do-pobrania/dokumenty/WycieczkiFakultatywne/Regulami_zakupu_wycieczek_fakultatywnych.pdf`;
export const KALVERO_FAKULTET_URL_PREFIX = `${KALVERO_URL}/wycieczki-fakultatywne/kierunki`;

/** The host name of a site address ("https://www.kalvero.pl" gives "www.kalvero.pl"). */
export const hostOf = (siteUrl: string) => siteUrl.replace(/^https?:\/\//, '').replace(/\/.*$/, '');

/** The application's own link scheme(s) and Android package, from the build configuration. */
export const appScheme: string | readonly string[] | undefined = Constants.expoConfig?.scheme;
export const androidPackage: string | undefined = Constants.expoConfig?.android?.package;
