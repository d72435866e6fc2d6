import { FIREBASE_PATH } from '@/core/config/firebasePath';

import { getProperAnalyticsScreenName } from './analyticsScreens';

describe('getProperAnalyticsScreenName', () => {
  it.each([
    ['Szukaj', 'Wyniki wyszukiwania'],
    ['ZamowieniaList', 'Twoje rezerwacje'],
    ['ZamowienieStack', 'Twoje rezerwacje'],
    ['reservation-payment_summary', 'Rezerwacja - Podsumowanie Płatności'],
    ['MainTab', 'MainTab'],
    [FIREBASE_PATH.RESERVATION_MAIN_INFO, 'RESERVATION MAIN INFO'],
    ['toString', 'toString'],
    ['', 'undefined'],
    [undefined, 'undefined'],
  ])('%s gives %s', (route, name) => {
    expect(getProperAnalyticsScreenName(route)).toBe(name);
  });
});

describe('FIREBASE_PATH', () => {
  const plainKeys = [
    'ALERT',
    'ERROR',
    'HEADER',
    'INPUT',
    'LISTA_REZERWACJI',
    'O_MIEJSCU',
    'OPINIE_KONKURSOWE',
    'OPINIE_MODAL',
    'OPINIE_MODAL_FAKULTETY',
    'OPINIE',
    'PLAN_WYCIECZKI',
    'ZAMOWIENIE_UPSELL',
    'RESERVATION_MAIN_INFO',
    'RESERVATION_BOTTOM_SHEET',
    'DATE_PICKER',
    'MORE_SCREEN',
    'CALENDAR_BOTTOM_SHEET',
    'DEPARTURE_BOTTOM_SHEET',
    'TRANSPORT_TYPE_BOTTOM_SHEET',
    'FILTER_BOTTOM_SHEET',
    'OSOBY_BOTTOM_SHEET',
    'KONFIGURATOR_OSOBY',
    'KONFIGURATOR_PRZYSTANKI',
    'KONFIGURATOR_PRICE',
    'KONFIGURATOR_OFFER',
    'KONFIGURATOR_MEAL',
    'KONFIGURATOR_ROOM',
    'SEARCH_PLACES_BOTTOM_SHEET',
    'SORT_BOTTOM_SHEET',
    'OFFER_FAKULTET_LIST_ITEM',
    'OFFER_OPINION_DETAILS',
    'OFFER_OPINIONS',
    'OFFER_ROOMS',
    'RESERVATION_FORM',
    'RESERVATION_SUMMARY',
    'ATRAKCJE_DRAWER',
    'CZARTERY_RESERVATION_FORM',
    'VIRETA',
    'FAVORITES_UTWORZ_LISTE',
    'FAVORITES_OFERTA_NIEAKTUALNA',
    'FAVORITES_EDYTUJ_NAZWE_LISTY',
    'FAVORITES_USUN_LISTE',
    'FAVORITES_USUN_ELEMENT',
  ] as const;

  it('spells the plain labels as their keys with spaces', () => {
    expect(plainKeys).toHaveLength(43);
    for (const key of plainKeys) expect(FIREBASE_PATH[key]).toBe(key.replaceAll('_', ' '));
  });

  it('holds all 71 labels, with the shared upsell label and the odd spellings', () => {
    expect(Object.keys(FIREBASE_PATH)).toHaveLength(71);
    expect(FIREBASE_PATH.UPSELL_BLOCKS).toBe(FIREBASE_PATH.ZAMOWIENIE_UPSELL);
    expect(FIREBASE_PATH.OPINIE_KONKURSOWE_IMAGE).toBe('OPINIE KONKURSOwE IMAGE');
    expect(FIREBASE_PATH.SZCZEGOŁY_HOTELU).toBe('HOTEL SZCZEGÓŁY');
  });
});
