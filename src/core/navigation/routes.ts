import type { CheckedRouteTable, RouteTable } from './routeTable';

/** Every application path, by route name; a segment with ":" is a parameter, "?" makes it optional. */
const ROUTE_PATHS = {
  Settings: '/settings',
  Zamowienie: '/zamowienie',
  ZamowienieUpsell: '/zamowienie_rozbuduj',
  ZamowieniePlane: '/zamowienie_samolot',
  ZamowienieList: '/zamowienie_list',
  ZamowienieFakultetDetails: '/wycieczka',
  ZamowieniePlan: '/zamowienie_plan',
  Favorites: '/ulubione',
  User: '/more',
  DeveloperSettings: '/developer_settings',
  Components: '/components',
  Szukaj: '/szukaj',
  CzarterySzukaj: '/czartery_szukaj',
  StronaGlowna: '/oferty',
  HappyHours: '/happy-hours',
  Zorvinka: '/zorvinka',
  KartaHotelu: '/oferta/:produktUrl?/:hotelUrl?',
  CzarteryOffer: '/czartery_destynacja',
  Reservation: '/reservation',
  CzarteryReservation: '/czartery_formularz',
  SetNewPassword: '/konto/ustaw-nowe-haslo',
  AccountActivated: '/konto/potwierdzenie-email',
  SignInMain: '/konto/zaloguj',
  SignUpMain: '/konto/zarejestruj',
  RestorePassword: '/konto/przypomnij-haslo',
  Cart: '/koszyk',
  WebBrowser: '/_link',
  KontoKlienta: '/moje-kalvero/ustawienia-konta',
  KontoKlientaEdycjaDanych: '/moje-kalvero/ustawienia-konta/edycja',
  KontoKlientaEdycjaZgod: '/moje-kalvero/konto/zgoda',
  Vireta: '/moje-kalvero/program-lojalnosciowy',
  Biura: '/biura',
  Kontakt: '/kontakt',
  LPKLato2025: '/lato-2025',
  LPKEgzotyka2025: '/egzotyka-2025',
} as const satisfies RouteTable;

/** The same table, where a path parameter its screen does not take fails the type-check. */
export const Routes: CheckedRouteTable<typeof ROUTE_PATHS> = ROUTE_PATHS;

export const deeplinks: readonly string[] = Object.values(Routes);

/**
 * Addresses of screens that only the app itself opens (a developer screen, the gallery): the web
 * build writes them in its address bar, but no link resolves to them.
 */
const IN_APP_PATHS = {
  Plane: '/samolot_podglad',
  ReservationForm: '/rezerwacja',
  Gallery: '/galeria',
} as const satisfies RouteTable;

export const InAppPaths: CheckedRouteTable<typeof IN_APP_PATHS> = IN_APP_PATHS;

/** The booking form's former address, which stored links and bookmarks still open. */
export const FORMER_RESERVATION_FORM_PATH = '/developer_reservation';
