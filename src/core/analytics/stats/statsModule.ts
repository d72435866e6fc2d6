/*
 * Defines the value sets used in statistics payloads and posts a payload as JSON. sendStats hashes
 * the user id with the key, sends the digest as a bearer token and finishes once the response body
 * has been read. It catches nothing, so a failed hash or request rejects to the caller.
 */
import { sha256Hex } from '@/platform/cryptoPrimitives';

export enum EBigQueryActionType {
  SEARCH_PARAM_SELECTED = 'SearchParamSelected',
  SEARCH_PARAM_REMOVED = 'SearchParamRemoved',
  DATE_SELECTED = 'DateSelected',
  KONFIGURACJA_SELECTED = 'KonfiguracjaSelected',
  ELEMENT_CLICKED = 'ElementClicked',
  DEEPLINK = 'Deeplink',
  PUSH_NOTIFICATION = 'PushNotification',
  USER_INPUT = 'UserInput',
}

/**
 * The numbers are written out, so inserting or reordering members does not shift the values of the
 * others.
 */
export enum EBigQueryElementType {
  BUTTON = 1,
  BANER = 2,
  ZOBACZ_WSZYSTKIE = 3,
  BLOCZEK = 4,
  KIERUNEK = 5,
  MENU_HEADER = 6,
  MENU_FOOTER = 7,
  PIN_ON_MAP = 8,
  BLOCZEK_MODAL_TOOLTIP = 9,
}

export enum EBigQueryDateSelectDataMode {
  DZIEN = 1,
  MIESIAC = 2,
  ZAKRES = 3,
}

export enum EBigQuerySearchParamType {
  FILTR_GORNY = 1,
  FILTR_BOCZNY = 2,
  SORTOWANIE = 3,
}

export enum ESearchParamRemovedLocation {
  BRAK_WYNIKOW_BOX = 'BrakWynikowBox',
  FILTR_GORNY = 'FiltrGorny',
  FILTR_BOCZNY = 'FiltrBoczny',
  UZYTE_FILTRY = 'UzyteFiltry',
}

export enum ESearchParamSelectedGorneFiltryKlucz {
  AUTOCOMPLETE = 'Autocomplete',
  MIASTA_WYJAZDU = 'MiastaWyjazdu',
  LOKALIZACJE = 'Lokalizacje',
  TYP_TRANSPORTU = 'TypTransportu',
}

type StatsSettings = { userId: string; key: string; statsUrl: string };

/** Posts one stats payload, signed with the SHA-256 of the user id followed by the key. */
export async function sendStats(payload: unknown, { userId, key, statsUrl }: StatsSettings) {
  // An empty user id ends the call before hashing. The promise resolves just as after a sent
  // payload, so the caller cannot tell the two apart.
  if (!userId) return;
  // Joined with no separator: 'u1' and 'k3y' are hashed as 'u1k3y'. Swapping the two would give a
  // different digest.
  const digest = await sha256Hex(userId + key);
  const response = await fetch(statsUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${digest}` },
    body: JSON.stringify(payload),
  });
  // The content is dropped, but waiting for it means the promise resolves after the whole answer
  // has arrived.
  await response.text();
}
