/**
 * Fixes the texts that stand for filter keys and app pages in statistics records; the member names
 * can change freely, but changing a text changes the recorded value.
 */
export enum EBigQueryFilterKlucz {
  MIASTA_WYJAZDU = 'MiastaWyjazdu',
  TYP_TRANSPORTU = 'TypTransportu',
  AUTOCOMPLETE = 'Autocomplete',
  LOKALIZACJE = 'Lokalizacje',
}

/** The page of every broker record. */
export enum EBigQueryStrona {
  STRONA_GLOWNA = 'strona-glowna',
  SZUKAJ = 'szukaj',
  KARTA_HOTELU = 'karta-hotelu',
  KARTA_LOTU = 'karta-lotu',
  FILTRY = 'filtry',
  BOTTOM_NAVIGATOR = 'bottom-navigator',
  /**
   * The text cannot be derived from the member name, as MORE with 'wiecej' shows, so use the
   * member itself.
   */
  MORE = 'wiecej',
  OFFICES = 'biura',
  APP_INFO = 'informacje-o-aplikacji',
  LICENSES = 'licencje',
  ANALYTICS_DEEPLINK = 'deeplink',
  ANALYTICS_PUSH_NOTIFICATION = 'notification',
  OPINIONS = 'opinie',
  CZARTERY = 'czartery',
}
