/*
 * Checks the table of web pages and its lookup as a pair: the number of entries, the exact
 * application path for sample web paths, and null for paths outside the table. Expected paths are
 * compared as whole strings, so the order of query parameters is part of what is checked.
 */
import { dynamicDeeplinkRoutes, getDynamicDeeplinkFromRoute } from './dynamicDeeplinkRoutes';

describe('getDynamicDeeplinkFromRoute', () => {
  // A guard against an entry dropped or added by accident; a deliberate change to the table has to
  // change this number too.
  it('lists the 37 web pages', () => {
    expect(dynamicDeeplinkRoutes).toHaveLength(37);
  });

  // Captured values come first, then the entry's fixed parameters, then step. A capture is not
  // decoded before it is encoded, so "z%201" comes out as "z%25201". An entry without parameters
  // still ends in "?", as "/konto/zaloguj?" shows.
  it.each([
    [
      '/rezerwacja/oferta/ponow-platnosc/abc',
      '/reservation?zamowienieGuid=abc&retryPayment=true&requestedDeeplinkRedirect=podsumowanie&step=summary',
    ],
    [
      '/rezerwacja/oferta/dane-platnika',
      '/reservation?requestedDeeplinkRedirect=data-editing-step&step=payer',
    ],
    [
      '/rezerwacja/oferta/dokoncz/g-1',
      '/reservation?zamowienieGuid=g-1&dokoncz=true&requestedDeeplinkRedirect=data-editing-step&step=payer',
    ],
    [
      '/rezerwacja/oferta/status-platnosci/z%201',
      '/reservation?zamowienieGuid=z%25201&requestedDeeplinkRedirect=thank-you-page&step=payment_summary',
    ],
    [
      '/rezerwacja/oferta/dane-platnika/g1',
      '/reservation?rezerwacjaGuid=g1&requestedDeeplinkRedirect=data-editing-step&step=payer',
    ],
    [
      '/rezerwacja/oferta/dane-uczestnikow/g1',
      '/reservation?rezerwacjaGuid=g1&requestedDeeplinkRedirect=data-editing-step&step=participants',
    ],
    [
      '/rezerwacja/oferta/hotele/g1',
      '/reservation?rezerwacjaGuid=g1&requestedDeeplinkRedirect=data-editing-step&step=additional_services',
    ],
    [
      '/rezerwacja/oferta/uslugi-dodatkowe/g1',
      '/reservation?rezerwacjaGuid=g1&requestedDeeplinkRedirect=data-editing-step&step=additional_services',
    ],
    [
      '/rezerwacja/oferta/podsumowanie/g1',
      '/reservation?rezerwacjaGuid=g1&requestedDeeplinkRedirect=podsumowanie&step=summary',
    ],
    [
      '/rezerwacja/oferta/loading/g1',
      '/reservation?rezerwacjaGuid=g1&requestedDeeplinkRedirect=thank-you-page&step=summary',
    ],
    [
      '/rezerwacja/oferta/rezerwacja-wstepna/g1',
      '/reservation?rezerwacjaGuid=g1&requestedDeeplinkRedirect=thank-you-page&step=payer',
    ],
    [
      '/rezerwacja/oferta/podziekowanie/z1',
      '/reservation?zamowienieGuid=z1&requestedDeeplinkRedirect=thank-you-page&step=payer',
    ],
    [
      '/rezerwacja/oferta/blad',
      '/reservation?requestedDeeplinkRedirect=data-editing-step&step=payer',
    ],
    ['/auth/login', '/konto/zaloguj?'],
    [
      '/moje-kalvero/platnosc/podsumowanie/K12',
      '/zamowienie?typOperacji=podsumowanie&kluczZamowienia=K12',
    ],
    ['/moje-kalvero/ulubione', '/ulubione?'],
  ])('%s gives %s', (path, expected) => {
    expect(getDynamicDeeplinkFromRoute(path)).toBe(expected);
  });

  // A pattern covers the whole path and a capture stops at a slash, so one segment too many or too
  // few fails. The empty path returns before the patterns are tried.
  it.each(['/auth/login/x', '/rezerwacja/oferta/podsumowanie/a/b', '', '/auth'])(
    '%p matches no entry',
    (path) => {
      expect(getDynamicDeeplinkFromRoute(path)).toBeNull();
    },
  );
});
