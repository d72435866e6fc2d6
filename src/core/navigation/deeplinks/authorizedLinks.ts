import { Routes } from '../routes';

/** Paths that only a signed-in user may open. */
const authorizedRoutes: readonly string[] = [
  Routes.Zamowienie,
  Routes.ZamowienieUpsell,
  Routes.ZamowieniePlane,
  Routes.ZamowienieList,
  Routes.ZamowienieFakultetDetails,
  Routes.Cart,
  Routes.User,
  Routes.KontoKlienta,
  Routes.KontoKlientaEdycjaZgod,
  Routes.KontoKlientaEdycjaDanych,
];

/** True when the path, query included, contains a signed-in-only path. */
export const isAuthorizedLink = (path: string) =>
  authorizedRoutes.some((route) => path.includes(route));

/** A signed-in user who follows the account-activation link gets the web page instead. */
export const isNotAuthorizedLinkToOpenInWebView = (path: string) =>
  path.includes(Routes.AccountActivated);
