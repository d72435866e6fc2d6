/*
 * Turns user actions into analytics broker events. Each exported tracker takes one object that
 * names the page as `strona`, copies its other fields to the capitalised keys of the broker's
 * `Data`, and hands them with a fixed action type to `send`, which starts the request. No state is
 * kept between calls, and no tracker returns a promise, so a caller cannot wait for delivery or
 * learn its outcome.
 */
import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  EBigQueryActionType,
  EBigQueryElementType,
  type EBigQueryDateSelectDataMode,
  type EBigQuerySearchParamType,
  type ESearchParamRemovedLocation,
} from '@/core/analytics/stats/statsModule';

import type { AnalyticsBrokerAction } from './analyticsBrokerEvent';
import { sendAnalyticsBrokerEventRequest } from './sendAnalyticsBrokerEventRequest';

/**
 * Joined into every input type below, so no tracker can be called without a page; `send` passes it
 * beside `Data`, not inside it.
 */
type OnPage = { strona: EBigQueryStrona };

/** An entry the caller does not know travels as null. */
type Sekcje = readonly (string | number | null | undefined)[];

const send = (
  ActionType: EBigQueryActionType,
  strona: EBigQueryStrona,
  Data: AnalyticsBrokerAction['Data'],
) => {
  // `void` discards the promise: the tracker returns once the request has been started and does
  // not wait for the network.
  void sendAnalyticsBrokerEventRequest({ ActionType, Strona: strona, Data });
};

export type ElementPress = OnPage & {
  klucz: string;
  sekcje: Sekcje;
  nazwa?: string;
  /**
   * Left out, this is sent as `BUTTON`, so a caller must name any other kind of element.
   */
  element?: EBigQueryElementType;
  cena?: number;
};

export function trackElementPress({ strona, klucz, sekcje, nazwa, element, cena }: ElementPress) {
  send(EBigQueryActionType.ELEMENT_CLICKED, strona, {
    Klucz: klucz,
    Sekcje: sekcje,
    Element: element ?? EBigQueryElementType.BUTTON,
    Nazwa: nazwa,
    Cena: cena,
  });
}

export type QuestionInput = OnPage & {
  wartosc: string;
  klucz: string;
  nazwa?: string;
  sekcje: Sekcje;
};

export function trackSendQuestionInputAI({ strona, wartosc, klucz, nazwa, sekcje }: QuestionInput) {
  send(EBigQueryActionType.USER_INPUT, strona, {
    Wartosc: wartosc,
    Klucz: klucz,
    Nazwa: nazwa,
    Sekcje: sekcje,
  });
}

export type DateSelection = OnPage & {
  mode: EBigQueryDateSelectDataMode;
  terminOd: Date;
  /**
   * Optional: a selection with only a start date passes `TerminDo` on as undefined.
   */
  terminDo?: Date;
};

export function trackDateSelected({ strona, mode, terminOd, terminDo }: DateSelection) {
  send(EBigQueryActionType.DATE_SELECTED, strona, {
    Mode: mode,
    TerminOd: terminOd,
    TerminDo: terminDo,
  });
}

export type SearchParamSelection = OnPage & {
  klucz: string;
  wartosc: string;
  typ: EBigQuerySearchParamType;
};

export function trackSearchParamSelected({ strona, klucz, wartosc, typ }: SearchParamSelection) {
  send(EBigQueryActionType.SEARCH_PARAM_SELECTED, strona, {
    Klucz: klucz,
    Wartosc: wartosc,
    Typ: typ,
  });
}

export type SearchParamRemoval = OnPage & {
  usuwany: string;
  aktywneParametry: readonly string[];
  czyIstniejaBloczki: boolean;
  lokalizacjaUsuniecia: ESearchParamRemovedLocation;
};

export function trackSearchParamRemoved({
  strona,
  usuwany,
  aktywneParametry,
  czyIstniejaBloczki,
  lokalizacjaUsuniecia,
}: SearchParamRemoval) {
  send(EBigQueryActionType.SEARCH_PARAM_REMOVED, strona, {
    Usuwany: usuwany,
    AktywneParametry: aktywneParametry,
    CzyIstniejaBloczki: czyIstniejaBloczki,
    LokalizacjaUsuniecia: lokalizacjaUsuniecia,
  });
}

export type KonfiguracjaSelection = OnPage & {
  dorosli: number;
  dzieci: number;
  /**
   * May be absent. It is sent beside `dowolnaLiczbaPokoi` and neither is derived from the other
   * here, so the caller keeps the two consistent.
   */
  liczbaPokoi?: number;
  dowolnaLiczbaPokoi: boolean;
};

export function trackKonfiguracjaSelected({
  strona,
  dorosli,
  dzieci,
  liczbaPokoi,
  dowolnaLiczbaPokoi,
}: KonfiguracjaSelection) {
  send(EBigQueryActionType.KONFIGURACJA_SELECTED, strona, {
    Dorosli: dorosli,
    Dzieci: dzieci,
    LiczbaPokoi: liczbaPokoi,
    DowolnaLiczbaPokoi: dowolnaLiczbaPokoi,
  });
}

export type DeeplinkPress = OnPage & { route: string; deeplink: string };

export function trackDeeplinkPress({ strona, route, deeplink }: DeeplinkPress) {
  send(EBigQueryActionType.DEEPLINK, strona, { Deeplink: deeplink, Route: route });
}

/**
 * Extends the deeplink input, so `route` and `deeplink` stay compulsory while the texts are
 * optional. The press is sent as `PUSH_NOTIFICATION` alone; no `DEEPLINK` event is added here.
 */
export type PushNotificationPress = DeeplinkPress & { title?: string; body?: string };

export function trackPushNotificationPress({
  strona,
  deeplink,
  route,
  title,
  body,
}: PushNotificationPress) {
  send(EBigQueryActionType.PUSH_NOTIFICATION, strona, {
    Deeplink: deeplink,
    Route: route,
    Title: title,
    Body: body,
  });
}
