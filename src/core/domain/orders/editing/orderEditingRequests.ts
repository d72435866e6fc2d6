/*
 * Talks to the order editing service: cart summary, contract, payments, statuses and balance.
 * Except for the contract, which comes back as raw bytes, each answer arrives as unknown and
 * passes a record or list check before it gets its type. The order usually goes in the query even
 * for a POST, with the remaining fields in the body. Requests behind queries also accept an abort
 * signal, so a query that is no longer needed can cancel its call.
 */
import type { KluczZamowienia } from '@/core/domain/orders/types';
import { expectList, expectRecord } from '@/core/services/api/answerShape';
import { EdycjaZamowienAPI } from '@/core/services/api/clients';
import { serializeRepeatedParams, type Abortable } from '@/core/services/api/generateApiService';

import type {
  DanePlatnosci,
  DodajDoZamowieniaInput,
  PlatnoscAnalityka,
  PodsumowanieKoszyka,
  Saldo,
  StatusPlatnosci,
  StatusPlatnosciZamowienia,
  StatusyPlatnosciZamowien,
  UmowaInput,
  UpdateStatusPlatnosciInput,
  ZaplacSaldoInput,
} from './types';

/**
 * Most entries serve twice, as the address called and as the label given to the answer check, so
 * both stay in step when a path changes.
 */
const PATHS = {
  koszyk: '/pobierz-koszyk',
  dodaj: '/dodaj-do-zamowienia',
  umowa: '/pobierz-umowe',
  platnosc: '/pobierz-platnosc',
  statusyZamowienia: '/pobierz-status-platnosci-zamowienia',
  statusyZamowien: '/pobierz-status-platnosci-zamowien',
  wyswietlona: '/ustaw-platnosc-wyswietlona',
  saldo: '/pobierz-saldo',
  zaplacSaldo: '/zaplac-saldo',
  analityka: '/pobierz-platnosc-analityka',
} as const;

export const pobierzPodsumowanieKoszykaRequest = async (
  {
    zamowienieId,
  }: {
    /**
     * This is the order's key; the balance and multi-order requests take the order number as text
     * instead, and the two are not interchangeable.
     */
    zamowienieId: KluczZamowienia;
  },
  { signal }: Abortable = {},
) =>
  expectRecord<PodsumowanieKoszyka>(
    PATHS.koszyk,
    await EdycjaZamowienAPI.get<unknown>(PATHS.koszyk, { params: { zamowienieId }, signal }),
  );

/**
 * Fields are picked by name, so an extra property on the input object is not sent. A new body
 * field has to be added both to the parameter list and to the body.
 */
export const dodajDoZamowieniaRequest = async ({
  zamowienieId,
  czyMoznaOplacic,
  elementy,
  urlPowrotny,
  wybranyTypPlatnosci,
  umowaId,
}: DodajDoZamowieniaInput) =>
  expectRecord<DanePlatnosci>(
    PATHS.dodaj,
    await EdycjaZamowienAPI.post<unknown>(
      PATHS.dodaj,
      { czyMoznaOplacic, elementy, urlPowrotny, wybranyTypPlatnosci, umowaId },
      { params: { zamowienieId } },
    ),
  );

/** The contract of a cart summary as PDF bytes. */
export const pobierzPodsumowanieKoszykaUmowaRequest = ({
  zamowienieId,
  umowaId,
  elementy,
}: UmowaInput) =>
  EdycjaZamowienAPI.post<ArrayBuffer>(
    PATHS.umowa,
    { umowaId, elementy },
    { params: { zamowienieId }, responseType: 'arraybuffer' },
  );

/**
 * Looks up one payment by its own key; no order is named in the request.
 */
export const pobierzStatusPlatnosciRequest = async (
  {
    kluczPlatnosci,
  }: {
    kluczPlatnosci: string;
  },
  { signal }: Abortable = {},
) =>
  expectRecord<StatusPlatnosci>(
    PATHS.platnosc,
    await EdycjaZamowienAPI.get<unknown>(PATHS.platnosc, { params: { kluczPlatnosci }, signal }),
  );

export const pobierzStatusyPlatnosciZamowieniaRequest = async (
  {
    zamowienieId,
  }: {
    /**
     * The empty string is allowed because the hook passes it when no order is current; its default
     * `enabled` then keeps the request from being sent.
     */
    zamowienieId: KluczZamowienia | '';
  },
  { signal }: Abortable = {},
) =>
  expectList<StatusPlatnosciZamowienia>(
    PATHS.statusyZamowienia,
    await EdycjaZamowienAPI.get<unknown>(PATHS.statusyZamowienia, {
      params: { zamowienieId },
      signal,
    }),
  );

/**
 * Statuses of several orders by their numbers (as text): `zamowienieId` repeated once per order,
 * without brackets; the answer maps each number to its statuses.
 */
export const pobierzStatusyPlatnosciZamowienRequest = async ({
  zamowienieId,
}: {
  /**
   * With the numbers 12 and 15 the query reads `zamowienieId=12&zamowienieId=15`; the custom
   * serializer is there to produce this form.
   */
  zamowienieId: string[];
}) =>
  expectRecord<StatusyPlatnosciZamowien>(
    PATHS.statusyZamowien,
    await EdycjaZamowienAPI.get<unknown>(PATHS.statusyZamowien, {
      params: { zamowienieId },
      paramsSerializer: { serialize: serializeRepeatedParams },
    }),
  );

/** Marks a status banner as seen; answers the order's remaining statuses. */
export const updateStatusPlatnosciZamowieniaRequest = async ({
  kluczPlatnosci,
  zamowienieId,
}: UpdateStatusPlatnosciInput) =>
  expectList<StatusPlatnosciZamowienia>(
    PATHS.wyswietlona,
    await EdycjaZamowienAPI.put<unknown>(PATHS.wyswietlona, { kluczPlatnosci, zamowienieId }),
  );

/**
 * Returns a single record for one order, so it uses the record check, unlike the status requests
 * for one order, which expect a list.
 */
export const getSaldoRequest = async (
  { zamowienieId }: { zamowienieId: string },
  { signal }: Abortable = {},
) =>
  expectRecord<Saldo>(
    PATHS.saldo,
    await EdycjaZamowienAPI.get<unknown>(PATHS.saldo, { params: { zamowienieId }, signal }),
  );

/** Starts paying the balance: the order number, percent-encoded, in the query; the rest as the body. */
export const zaplacSaldoRequest = async ({ zamowienieId, ...saldo }: ZaplacSaldoInput) =>
  expectRecord<DanePlatnosci>(
    PATHS.zaplacSaldo,
    await EdycjaZamowienAPI.post<unknown>(
      `${PATHS.zaplacSaldo}?zamowienieId=${encodeURIComponent(zamowienieId)}`,
      saldo,
    ),
  );

/**
 * Takes the bare payment key rather than an object, because the mutation hook hands its single
 * argument straight to this function. It accepts no signal, so a started call runs to its end.
 */
export const getPlatnoscAnlaitykaRequest = async (kluczPlatnosci: string) =>
  expectRecord<PlatnoscAnalityka>(
    PATHS.analityka,
    await EdycjaZamowienAPI.get<unknown>(PATHS.analityka, { params: { kluczPlatnosci } }),
  );
