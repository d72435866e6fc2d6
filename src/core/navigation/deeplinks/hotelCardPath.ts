/*
 * Builds the application path for a hotel offer, splitting an optional section off the web path.
 */
import { Routes } from '../routes';

const HOTEL_CARD_BASE = '/oferta';

const encodedQuery = (params: [string, string][]) =>
  params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');

/**
 * The hotel card's application path of a web offer address; an address that names an order
 * (`zamowienieId`) opens that order instead.
 */
export function hotelCardPath(path: string, host: string, query: string): string {
  const segments = path.split('/').filter(Boolean);
  // A third segment makes the last one the section: "/hiszpania/hotel-sol/opinie" gives "opinie"
  // and the base "/hiszpania/hotel-sol".
  const section = segments.length > 2 ? segments[segments.length - 1] : undefined;
  let basePath = section === undefined ? path : path.slice(0, path.lastIndexOf(`/${section}`));
  // Without a section the path may still end in a slash, which would otherwise stand before the
  // "?".
  if (basePath.endsWith('/')) basePath = basePath.slice(0, -1);
  const ownQuery = query.replace(/^\?/, '');
  // The link's own parameters go last, unchanged.
  const extraQuery = ownQuery ? `&${ownQuery}` : '';

  const zamowienieId = new URLSearchParams(query).get('zamowienieId');
  if (zamowienieId) {
    return `${Routes.Zamowienie}?kluczZamowienia=${encodeURIComponent(zamowienieId)}`;
  }
  const hotelQuery = encodedQuery([
    ['_sekcja', section ?? 'undefined'],
    ['_sekcje', 'Deeplink'],
    ['_originalUrl', `${host}${path}${query}`],
  ]);
  return `${HOTEL_CARD_BASE}${basePath}?${hotelQuery}${extraQuery}`;
}
