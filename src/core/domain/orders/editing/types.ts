import type { KoszykElement } from '@/core/domain/cart/types';
import type { KluczZamowienia, NumerZamowienia, OfertaBloczka } from '@/core/domain/orders/types';

/** A payment method; id 8 is never offered. */
export type MetodaPlatnosci = { typPlatnosciId: number };

/** The cart summary of one order. */
export type PodsumowanieKoszyka = {
  daneDodatkowe?: {
    zamowienieId?: NumerZamowienia;
    nazwa?: string;
    zdjecie?: string;
    urlProduktu?: string;
    nazwaLotniska?: string;
    oferty?: OfertaBloczka[];
  };
  elementy?: KoszykElement[];
  cenaRazem?: number;
  czyMoznaOplacic?: boolean;
  metodyPlatnosci?: MetodaPlatnosci[];
  umowaId?: number | string;
  liczbaDniPelnaWplata?: number;
};

/** The balance of an order. */
export type Saldo = {
  kwota?: number;
  czyMoznaOplacic?: boolean;
  metodyPlatnosci?: MetodaPlatnosci[];
  daneDodatkowe?: { nazwa?: string; zdjecie?: string; oferty?: OfertaBloczka[] };
};

/** A started web payment, or services added without one (`email`, `kwota`, `zamowienieId`). */
export type DanePlatnosci = {
  formData?: Record<string, string>;
  submitUrl?: string;
  kluczPlatnosci?: string;
  email?: string;
  kwota?: number;
  zamowienieId?: NumerZamowienia;
};

/** A payment of an order still being processed ("przetwarzana") or rejected ("odrzucona"). */
export type StatusPlatnosciZamowienia = {
  status: 'przetwarzana' | 'odrzucona' | string;
  /** "saldo" for a balance payment, anything else for extras. */
  typOperacji?: string;
  /** Shown as it comes, a text too. */
  kwota?: number | string;
  dataOperacji?: string;
  kluczPlatnosci?: string;
  zamowienieId?: NumerZamowienia;
  _key?: string;
};

/** Payment statuses by order key. */
export type StatusyPlatnosciZamowien = Record<string, StatusPlatnosciZamowienia[]>;

/** The state of one started payment; "zakonczona" done, "odrzucona" rejected, else waiting. */
export type StatusPlatnosci = {
  status?: 'zakonczona' | 'odrzucona' | string;
  zamowienieId?: NumerZamowienia;
  /** Shown as it comes, followed by " zł". */
  kwota?: number | string;
  typOperacji?: string;
  emailPlatnika?: string;
};

/** What was bought with a payment: the excursions and the services, as texts, with their prices. */
export type PlatnoscAnalityka = {
  value?: number | null;
  fakultet?: string | null;
  cenaFakultetow?: number | null;
  uslugi?: string | null;
  cenaUslug?: number | null;
};

export type DodajDoZamowieniaInput = {
  zamowienieId: KluczZamowienia;
  czyMoznaOplacic?: boolean;
  elementy?: KoszykElement[];
  urlPowrotny: string;
  wybranyTypPlatnosci?: number;
  umowaId?: number | string;
};

export type UmowaInput = {
  zamowienieId: KluczZamowienia;
  umowaId?: number | string;
  elementy?: KoszykElement[];
};

/** The balance sent back whole, with the return address and the chosen method. */
export type ZaplacSaldoInput = Saldo & {
  /** The order number (as text), sent in the query. */
  zamowienieId: string;
  urlPowrotny: string;
  wybranyTypPlatnosci?: number;
};

export type UpdateStatusPlatnosciInput = { kluczPlatnosci: string; zamowienieId: string };
