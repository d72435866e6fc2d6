import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { buildExtra, showsDeveloperAids } from '@/core/config';

import { withoutRecordParams } from './addressParams';
import { isWebAddress, matchesAnyLinkPrefix } from './linkAddress';
import { FORMER_RESERVATION_FORM_PATH, InAppPaths, Routes } from '../routes';
import type { KartaHoteluStackParamList, RootStackParamList } from '../types';

/** The universal-link prefixes of the build: addresses of the agency's own sites. */
export const universalLinks: readonly string[] = Array.isArray(buildExtra.universalLinks)
  ? buildExtra.universalLinks.filter(
      (prefix): prefix is string => typeof prefix === 'string' && prefix !== '',
    )
  : [];

/** The application's own link prefixes: its scheme address of "/", then the universal links. */
export const prefixes: readonly string[] = [Linking.createURL('/'), ...universalLinks];

const PATHS = { ...Routes, ...InAppPaths };

/** A route's path as the linking configuration writes it: without the leading "/". */
const path = (route: keyof typeof PATHS) => PATHS[route].slice(1);

/** Leading digits as a base-10 number; text without them gives not-a-number. */
const toInteger = (value: string) => parseInt(value, 10);

/** A flag written into the address as "true" or "false". */
const toFlag = (value: string) => value === 'true';

/** Paths of the developer screens; builds without the developer aids do not know them. */
const developerPaths = <Screens extends object>(screens: Screens): Screens | object =>
  showsDeveloperAids ? screens : {};

// "/more" ("User" in the route table) opens the More tab at its menu.
const screens: PathConfigMap<RootStackParamList> = {
  MainTab: {
    screens: {
      ZamowieniaBottomStack: {
        initialRouteName: 'ZamowieniaList',
        screens: { ZamowieniaList: path('ZamowienieList') },
      },
      FavoritesBottomStack: {
        initialRouteName: 'Favorites',
        screens: { Favorites: path('Favorites') },
      },
      MoreBottomStack: {
        initialRouteName: 'More',
        screens: {
          More: path('User'),
          ...developerPaths({
            DeveloperSettings: path('DeveloperSettings'),
            Components: path('Components'),
            Plane: path('Plane'),
          }),
        },
      },
      OffersBottomStack: {
        initialRouteName: 'StronaGlowna',
        screens: {
          Szukaj: path('Szukaj'),
          CzarterySzukaj: path('CzarterySzukaj'),
          StronaGlowna: path('StronaGlowna'),
          Zorvinka: path('Zorvinka'),
          HappyHours: path('HappyHours'),
          LPKLato2025: path('LPKLato2025'),
          LPKEgzotyka2025: path('LPKEgzotyka2025'),
        },
      },
    },
  },
  CzarteryOffer: path('CzarteryOffer'),
  SignInMain: path('SignInMain'),
  SignUpMain: path('SignUpMain'),
  SetNewPassword: path('SetNewPassword'),
  AccountActivated: path('AccountActivated'),
  RestorePassword: path('RestorePassword'),
  WebBrowser: path('WebBrowser'),
  Gallery: path('Gallery'),
  Cart: { path: path('Cart'), parse: { zamowienieId: toInteger } },
  ZamowienieStack: {
    initialRouteName: 'Zamowienie',
    screens: {
      Zamowienie: path('Zamowienie'),
      ZamowienieUpsell: path('ZamowienieUpsell'),
      ZamowienieFakultetDetails: {
        path: path('ZamowienieFakultetDetails'),
        parse: { wycieczkaId: toInteger },
      },
      ZamowieniePlane: path('ZamowieniePlane'),
      ZamowieniePlan: path('ZamowieniePlan'),
    },
  },
  KartaHoteluStack: { screens: { KartaHotelu: path('KartaHotelu') } },
  ReservationStack: {
    screens: {
      ReservationDeeplinkEntryPoint: path('Reservation'),
      // The booking form's own address in every build: a reload of the page opens its booking again.
      Reservation: { path: path('ReservationForm'), parse: { czyWstepna: toFlag } },
    },
  },
  CzarteryReservationStack: { screens: { CzarteryReservation: path('CzarteryReservation') } },
  MoreStack: {
    screens: {
      ...developerPaths({ Settings: path('Settings') }),
      Vireta: path('Vireta'),
      Biura: path('Biura'),
      HelpCenter: path('Kontakt'),
      KontoKlienta: path('KontoKlienta'),
      KontoKlientaEdycjaDanych: path('KontoKlientaEdycjaDanych'),
      KontoKlientaEdycjaZgod: path('KontoKlientaEdycjaZgod'),
    },
  },
};

/**
 * On phones the container always opens at "MainTab" and opens no address by itself: the deep-link
 * hook resolves the launch address and every later one, so none skips the resolution's checks. In
 * the browser the container opens the page's own address when the configuration knows it.
 */
const config = { initialRouteName: 'MainTab', screens } as const;

/** The in-app browser frames only the agency's own pages; another address is no app screen. */
const framesOtherSite = (state: ReturnType<typeof getStateFromPath>) => {
  const route = state?.routes.at(-1);
  if (route?.name !== 'WebBrowser') return false;
  const url = (route.params as { url?: unknown } | undefined)?.url;
  return !(
    typeof url === 'string' &&
    isWebAddress(url) &&
    matchesAnyLinkPrefix(url, universalLinks)
  );
};

/**
 * Addresses the browser shows for screens whose content lives only in the page's memory (a
 * gallery's photos, an extension hotel's details, named by its screen): opened cold they have
 * nothing to show and name no card to return to, so the home tab opens instead.
 */
const IN_MEMORY_PATHS: readonly string[] = [
  InAppPaths.Gallery,
  `/${'HotelExtentionDetails' satisfies keyof KartaHoteluStackParamList}`,
];

/** Former addresses of screens, opened as the screens' present ones (stored links use them). */
const PRESENT_PATHS = new Map([[FORMER_RESERVATION_FORM_PATH, InAppPaths.ReservationForm]]);

/** Reads an application path with `URL`; the base never shows. */
const APP_BASE = 'http://app.invalid/';

/** The screens an application path opens; none for a path that is no screen of the app. */
export function appStateFromPath(appPath: string) {
  const { pathname, search, hash } = new URL(appPath, APP_BASE);
  if (IN_MEMORY_PATHS.includes(pathname)) return getStateFromPath(Routes.StronaGlowna, config);
  const present = PRESENT_PATHS.get(pathname);
  const state = getStateFromPath(present ? `${present}${search}${hash}` : appPath, config);
  return framesOtherSite(state) ? undefined : state;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...prefixes],
  getInitialURL: () => '/',
  subscribe: () => () => undefined,
  config,
  getStateFromPath: appStateFromPath,
  getPathFromState: (state, options) => getPathFromState(withoutRecordParams(state), options),
};
