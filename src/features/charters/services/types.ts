/*
 * Describes the bodies that the charter order requests send and the answers they receive. Input
 * fields begin with a small letter and answer fields with a capital; these are the property names
 * of the JSON itself, so renaming one changes the payload. The types vanish at run time, where the
 * request functions check little more than the outer shape, so optional and nullable fields need
 * care from the reader.
 */
import type {
  KlientGender,
  PAYMENT_OPTIONS,
  StatusPlatnosciDotpay,
  StatusZamowienia,
} from '@/core/utils/enums';

/**
 * `trasaWCId` matches the field of the same name in the booked leg, so it ties the seat to one leg
 * of the trip.
 */
export type CzarteryMiejsceWSamolocie = { nazwaMiejsca: string; trasaWCId: number };

/**
 * Unlike for the carrying traveller, the birth date is required here, and there are no seat or
 * contact fields.
 */
type CzarteryParametryInfanta = {
  dataUrodzenia: string;
  imie?: string;
  nazwisko?: string;
  paszportDataWaznosci?: string;
  obywatelstwa: string[];
  paszportNumer?: string;
  plec?: KlientGender;
  czyDataWaznosciPaszportuNieoznaczona?: boolean;
};

/** One traveller of a new order; an infant travels inside the entry of whoever carries it. */
export type CzarteryParametryKlienta = {
  email?: string;
  nip?: string;
  telefon?: string;
  dataUrodzenia?: string;
  imie?: string;
  nazwisko?: string;
  /**
   * Required even when no seat is chosen, in which case the list is empty.
   */
  miejscaWSamolocie: CzarteryMiejsceWSamolocie[];
  obywatelstwa: string[];
  paszportNumer?: string;
  paszportDataWaznosci?: string;
  plec?: KlientGender;
  czyDataWaznosciPaszportuNieoznaczona?: boolean;
  parametryInfanta?: CzarteryParametryInfanta;
};

/** One booked leg: `przystanekId` is the leg's stop in Poland. */
export type CzarteryParametryTrasy = {
  trasaWCId: number;
  przystanekId: number;
  typyUslugIds: number[];
};

export type CzarteryZamowienieInput = {
  chceMaterialyMarketingowe: boolean;
  czyZgodaNaNewsletter: boolean;
  czyZgodaNaTelefon: boolean;
  parametryKlientow: CzarteryParametryKlienta[];
  /** Return trip: the return leg first. */
  parametryTras: CzarteryParametryTrasy[];
  kanalZamowienia: number;
};

type CzarteryLiczenieCenyTrasa = {
  pakietId: number;
  data: string;
  uslugi: number[];
  /** Seat surcharge of each traveller, in the order of the birth dates. */
  cenyMiejsc: number[];
  /**
   * Runs parallel to `cenyMiejsc`: with surcharges `[0, 50]`, the second birth date here belongs
   * to the traveller paying 50. Reordering or filtering one list means doing the same to the
   * other.
   */
  uczestnicy: { dataUrodzenia: string }[];
};

/** Each leg only when it has a package. */
export type CzarteryLiczenieCenyInput = {
  wylot?: CzarteryLiczenieCenyTrasa;
  przylot?: CzarteryLiczenieCenyTrasa;
};

type CzarteryPodrozujacy = {
  Imie: string;
  Nazwisko: string;
  ImieNazwisko: string;
  CzyPlatnik: boolean;
  CzyDorosly: boolean;
  DataUrodzenia: string;
  Obywatelstwa: string[];
  PaszportNumer: string;
  PaszportDataWaznosci: string;
  CenaKlienta: number;
  /**
   * A leg without a seat may be absent or `null`, so readers should treat both alike.
   */
  Miejsca: { Wylot?: string | null; Przylot?: string | null };
};

type CzarteryBiletZamowienia = {
  ID: string;
  DataWylotu: string;
  Wylot: { Nazwa: string };
  Przylot: { Nazwa: string; Panstwo: string };
};

export type CzarteryMetodaPlatnosci = {
  PlatnosciId: PAYMENT_OPTIONS;
  CzyWymaganaAkceptacjaUmowy: boolean;
};

export type CzarterySzczegolyZamowienia = {
  ZamowienieGuid: string;
  ZamowienieId: number;
  DanePodrozujacych: CzarteryPodrozujacy[];
  DaneKontaktowe: { Telefon: string; Email: string };
  BiletWylot: CzarteryBiletZamowienia;
  /**
   * May be absent or `null`, while the outbound ticket is required; check it before reading the
   * return leg.
   */
  BiletPrzylot?: CzarteryBiletZamowienia | null;
  /**
   * `WartoscLiczbowa` is the amount to calculate with; `Wartosc` is the same field's text
   * counterpart.
   */
  Cena: { WartoscLiczbowa: number; Wartosc: string; Waluta: string };
  MetodyPlatnosci: CzarteryMetodaPlatnosci[];
  Status: {
    StatusZamowienia: string;
    /**
     * The enum is the one to compare against; the neighbouring `StatusZamowienia` is typed as free
     * text.
     */
    StatusZamowieniaEnum: StatusZamowienia;
    StatusPlatnosciEnum: StatusPlatnosciDotpay;
    WybranyTypPlatnosci: PAYMENT_OPTIONS;
    DataWaznosciZamowienia: string;
    DaneDoPrzelewu?: { NrKonta: string; Tytul: string } | null;
  };
};

export type CzarteryUmowa = { Umowa: string; UmowaDlaKlientId: number; Wersja: number };

/**
 * The payment type, GUID and order number are enough for a valid confirmation; the two contract
 * fields may be left out.
 */
export type CzarteryPotwierdzenieInput = {
  typPlatnosci: PAYMENT_OPTIONS;
  zamowienieGuid: string;
  zamowienieId: number;
  umowaKlientId?: number;
  umowaWersja?: number;
};

type CzarteryFormularzPlatnosci = {
  PolaFormularza: Record<string, string>;
  UrlPlatnosci: string;
};

/**
 * The flag and the form are independent in the type, so a `true` flag does not guarantee a form:
 * check for absent and `null` before using its address and fields.
 */
export type CzarteryPotwierdzenieWynik = {
  CzyPrzekierowacDoPlatnosci: boolean;
  FormularzPlatnosci?: CzarteryFormularzPlatnosci | null;
};
