/*
 * Describes what the reservation service answers and what the booking sends back to it.
 * `Rezerwacja` is the central record; the update bodies refer to it by guid and version through
 * `RezerwacjaRef`, and most of them are answered with a fresh record. Answer types are loose, with
 * many fields optional or nullable, while the input types are mostly strict. None of this exists
 * at run time, so an answer is only as certain as the checks made by the request functions.
 */
import type {
  KlientGender,
  PAYMENT_OPTIONS,
  StatusPlatnosciDotpay,
  StatusZamowienia,
  StepBackend,
  TypOsoby,
} from '@/core/utils/enums';

/** A price as the reservation service formats it: text with grouped digits, and the number. */
export type Kwota = {
  wartosc?: string | null;
  waluta?: string | null;
  wartoscLiczbowa?: number | null;
};

/**
 * Either end may be missing, so a range can be open on one side or on both.
 */
export type ZakresDat = { dataMin?: string | null; dataMax?: string | null };

/** The reservation's version stamp, sent back with every update. */
export type Wersja = string | number;

type Kroki = {
  ostatniKrok?: StepBackend | number | null;
  czyUslugiDodatkowe?: boolean;
  czyUslugiHotelowe?: boolean;
};

type Zamowienie = {
  /**
   * The one required field here; `zrobZamowienieRequest` rejects an answer in which it is not
   * text.
   */
  guid: string;
  zamowienieId?: number | string | null;
  doKiedy?: string | null;
  wybranyTypPlatnosci?: PAYMENT_OPTIONS | null;
  czyUproszczona?: boolean;
  statusTransakcji?: StatusZamowienia | null;
};

export type Platnik = {
  imie?: string | null;
  nazwisko?: string | null;
  email?: string | null;
  telefon?: string | null;
  numerKierunkowy?: string | null;
  numerNIP?: string | null;
  obywatelstwoId?: string | null;
  dataUrodzenia?: string | null;
  zakresDatUrodzenia?: ZakresDat | null;
  plec?: KlientGender | null;
  miasto?: string | null;
  ulica?: string | null;
  kodPocztowy?: string | null;
};

export type Paszport = {
  numer?: string | null;
  dataWystawienia?: string | null;
  dataWaznosci?: string | null;
};

export type Uczestnik = {
  id: number;
  imie?: string | null;
  nazwisko?: string | null;
  plec?: KlientGender | null;
  dataUrodzenia?: string | null;
  obywatelstwo?: string | null;
  paszport?: Paszport | null;
  /**
   * Required, unlike most participant data. In the booking test the adult comes back as 0 and the
   * child as 1.
   */
  typOsoby: TypOsoby;
  czyPlatnik?: boolean;
  zakresDatUrodzenia?: ZakresDat | null;
};

/**
 * Carries two ids. Bodies sent back use the numeric `zgodaId` together with `wartosc`, as in
 * `ZgodaValue`, and not `id`.
 */
export type Zgoda = {
  id: string | number;
  zgodaId: number;
  nazwa: string;
  nazwaRozwin?: string[] | null;
  czyObowiazkowa: boolean;
  wartosc: boolean;
};

type Zaliczka = {
  kwota?: Kwota | null;
  procent?: number | null;
  dataDoDoplaty?: string | null;
  /**
   * Formatted text only, without a number beside it, so it can be shown but not calculated with.
   */
  doDoplaty?: { wartosc?: string | null } | null;
};

export type PodsumowanieCeny = {
  /**
   * The total of the booking. Its `wartoscLiczbowa` is the figure to compare or add up, since
   * `wartosc` is text with grouped digits.
   */
  cenaRazem?: Kwota | null;
  zaliczka?: Zaliczka | null;
  uczestnicy?: { nazwa?: string | null; cena?: Kwota | null }[];
  skladowe?: {
    nazwa?: string | null;
    cena?: Kwota | null;
    czyObowiazkowa?: boolean;
    czyProcentowa?: boolean;
  }[];
  skladkiNaFundusz?: { nazwa?: string | null; opis?: string | null }[];
};

/**
 * Checked by the compiler alone: an answer with another value would still pass the request
 * functions, so a `switch` over it should not assume it is exhaustive.
 */
export type TypTransportu = 'AIR' | 'BUS' | 'SELF';

type TrasaOferty = {
  data?: string | null;
  przystanekPoczatkowy?: string | null;
  przystanekDocelowy?: string | null;
  typTransportu?: TypTransportu | null;
};

export type BlokOferty = {
  /**
   * May be a number or text, so a strict comparison of 1 with "1" fails; convert both sides when
   * matching blocks from different sources.
   */
  id: number | string;
  nazwa?: string | null;
  typ?: string | null;
  od?: string | null;
  do?: string | null;
  iloscNocy?: number | null;
  pokoje?: string[] | null;
  wyzywienie?: string | null;
  czyWirtualny?: boolean;
  lokalizacja?: string[] | null;
};

type PodsumowanieOferty = {
  nazwa?: string | null;
  typ?: string | null;
  sloneczka?: number | null;
  zdjecie?: string | null;
  lokalizacja?: string[] | null;
  bloki?: BlokOferty[] | null;
  /**
   * Null as a whole, or both directions together. A direction without data is an object with empty
   * fields.
   */
  trasy?: { wyjazd: TrasaOferty; powrot: TrasaOferty } | null;
  liczbaOsob?: { dorosli?: number | null; dzieci?: number | null } | null;
  sezonURL?: string | null;
};

/**
 * A single selectable service. `uslugaId` is the value that goes back in the `uslugiIds` lists of
 * an update.
 */
export type UslugaWGrupie = {
  uslugaId: number;
  tytul?: string | null;
  podtytul?: string | null;
  tooltip?: string | null;
  cena?: {
    wartosc?: Kwota | null;
    wartoscBezPromocji?: Kwota | null;
    czyZaOsobe?: boolean;
    czyProcentowa?: boolean;
  } | null;
  czyObowiazkowa?: boolean;
  czyWybrana?: boolean;
  czyWPromocji?: boolean;
};

export type GrupaUslug = {
  nazwa: string;
  czyCheckbox?: boolean;
  czyPoziomy?: boolean;
  uslugi: UslugaWGrupie[];
};

/** Services of one offer block; several entries may name the same block. */
export type UslugiBloku = { blokId: number | string; grupaUslug?: GrupaUslug | null };

export type UbezpieczenieRezerwacji = {
  /**
   * Optional here, unlike in `UslugaWGrupie`, so it needs a test before it can go into a
   * `uslugiIds` list, which takes numbers only.
   */
  uslugaId?: number | null;
  nazwa?: string | null;
  cena?: {
    cenaZaOsobeZaDzien?: { wartosc?: string | null } | null;
    cenaRazem?: { wartosc?: string | null } | null;
  } | null;
  szczegoly?: { nazwa?: string | null; wartosc?: string | null }[] | null;
  czyBestseller?: boolean;
  czyWybrana?: boolean;
  grupyUslug?: GrupaUslug[] | null;
};

type KomunikatyFrontend = {
  brakWybranegoUbezpieczenia?: string | null;
  rekomendacjaUbezpieczenia?: string | null;
  doborWyzszegoWariantu?: string | null;
};

/**
 * Left open on purpose of the type system: each field reads as `unknown` and must be narrowed
 * before use.
 */
type MiejsceSamolotu = Record<string, unknown>;

type TrasaSamolotu = { trasaWCId?: number | null; miejsca?: MiejsceSamolotu[] | null };

/**
 * The directions are called `wyjazd` and `powrot` here but `wylot` and `powrot` in the update
 * body, so the first must be renamed when seats are sent.
 */
type UslugaSamolot = { wyjazd?: TrasaSamolotu | null; powrot?: TrasaSamolotu | null };

/**
 * The answer gives codes as objects with a value, whereas `BonyInput` sends bare code texts.
 * Sending a code back means taking `kod` out and skipping null.
 */
export type KodBonu = { kod?: string | null; wartosc?: number | string | null };

/**
 * Used both in the answer and in `KskInput`, so a change to it affects reading and writing alike.
 */
type KartaStalegoKlienta = { numerKSK: string; uczestnicyIds: number[] };

export type DostepnyTypPlatnosci = {
  typPlatnosci: PAYMENT_OPTIONS;
  kolejnosc?: number | null;
  czySzybkaPlatnosc?: boolean;
  czyWymaganaUmowa?: boolean;
  tytul?: string | null;
};

/** The reservation as the reservation service answers it. */
export type Rezerwacja = {
  /**
   * The only field `expectRezerwacja` tests; the other required fields rest on the service keeping
   * to this form.
   */
  rezerwacjaGuid: string;
  /**
   * May be absent in an answer although `RezerwacjaRef` demands it, so each caller building an
   * update must settle that case. After a successful update, take the new value: a body with an
   * old one can be refused with 409.
   */
  wersja?: Wersja | null;
  kroki: Kroki;
  /**
   * Can be null or absent on a loaded reservation, so its guid needs optional access everywhere
   * except on the result of `zrobZamowienieRequest`.
   */
  zamowienie?: Zamowienie | null;
  /**
   * `doKiedy` can differ between two answers for an otherwise unchanged reservation, so leave it
   * out when comparing records.
   */
  uproszczona?: { czyDostepna?: boolean; doKiedy?: string | null } | null;
  platnik: Platnik;
  uczestnicy?: Uczestnik[];
  zgody?: Zgoda[];
  podsumowanieCeny?: PodsumowanieCeny | null;
  podsumowanieOferty: PodsumowanieOferty;
  uslugi?: GrupaUslug[];
  /**
   * Null, absent and empty are all possible. As one block may appear in several entries, collect
   * all that match a `blokId`; stopping at the first would lose groups.
   */
  uslugiHotelowe?: UslugiBloku[] | null;
  wyzywienieHotelowe?: UslugiBloku[] | null;
  ubezpieczenia?: UbezpieczenieRezerwacji[];
  komunikatyFrontend?: KomunikatyFrontend | null;
  uslugaSamolot?: UslugaSamolot | null;
  bony?: KodBonu[];
  bonyVireta?: KodBonu[];
  kartyStalegoKlienta?: KartaStalegoKlienta[];
  prosbyKlienta?: string | null;
  dostepneTypyPlatnosci?: DostepnyTypPlatnosci[];
  /**
   * The object is required but each field in it is not, so only the inner values call for a null
   * check by type.
   */
  analityka: {
    hotelIProduktId?: string | number | null;
    kodProduktu?: string | null;
    rodzajPromocji?: string | null;
    panstwa?: string | null;
    regiony?: string | null;
  };
  wymaganyDokument: {
    czyWymaganyDokument?: boolean;
    czyDokumentWymaganyWFormularzu?: boolean;
    ileMiesiecyWaznyPaszport?: number | null;
  };
  ustawieniaPokoi?: {
    czyWyswietlacOpcjeWyboruLozek?: boolean;
    lozkaFront?: { typLozkaId: number; label: string }[] | null;
    wybranyTypLozka?: number | null;
  } | null;
  uwagiDoWycieczki?: string[] | null;
  khReferer?: string | null;
  czyZmienionaCenaPrzezWalidacjeBonKSK?: boolean;
};

/** The answer of a price recalculation: the price and further fields of the record's form. */
export type LiczenieCeny = Partial<Omit<Rezerwacja, 'podsumowanieCeny'>> & {
  /**
   * Named differently from the record's `podsumowanieCeny`, which is omitted above. Spreading this
   * answer over a held reservation would therefore leave the old price in place; the field has to
   * be copied across by name.
   */
  podsumowanie: PodsumowanieCeny;
};

export type UpsellThankYouSummary = {
  zamowienieID?: number | string | null;
  /**
   * Together with `platnosc` this decides the confirmation body in `potwierdzenieComponentOf`. If
   * no rule matches, for instance with both null, no body is chosen.
   */
  statusZamowieniaEnum?: StatusZamowienia | null;
  email?: string | null;
  telKontaktowy?: string[] | null;
  platnosc?: {
    statusPlatnosci?: StatusPlatnosciDotpay | null;
    typPlatnosci?: PAYMENT_OPTIONS | null;
    cenaRezerwacji?: { wartosc?: string | null; waluta?: string | null } | null;
    zaliczkaKwota?: Kwota | null;
    dataDoDoplaty?: string | null;
    /**
     * Account details are nullable down to each field, so even a bank transfer cannot count on
     * having a number to show.
     */
    rachunek?: { numer?: string | null; odbiorca?: string | null; tytul?: string | null } | null;
    daneBiura?: {
      nazwaBiura?: string | null;
      ulica?: string | null;
      kodPocztowy?: string | null;
      miasto?: string | null;
      telefon?: string[] | null;
      godzinyOtwarcia?: string[] | null;
    } | null;
  } | null;
};

type PrzesiadkaRezerwacja = {
  wyjazdowaNazwaPrzystanku?: string | null;
  docelowaNazwaPrzystanku?: string | null;
  wyjazdowaIata?: string | null;
  docelowaIata?: string | null;
  godzinaWylot?: string | null;
  godzinaPrzylot?: string | null;
  czasLotu?: string | null;
  numerLotu?: string | null;
  nazwaPrzewoznika?: string | null;
  czyPrzesiadka?: boolean;
};

type TrasaRezerwacja = {
  czySamolotem?: boolean;
  czyWyswietlacGodzine?: boolean;
  typTransportu?: TypTransportu | null;
  miastoWyjazdu?: string | null;
  miastoDojazdu?: string | null;
  nazwaPrzystanku?: string | null;
  iataWyjazdu?: string | null;
  iataDojazdu?: string | null;
  terminWyjazdu?: string | null;
  terminDojazdu?: string | null;
  roznicaWDniach?: number | null;
  dlugoscLotu?: string | null;
  nazwaPrzewoznika?: string | null;
  limitBagazu?: string | null;
  limitBagazuPodrecznego?: string | null;
  /**
   * Null and an empty list both mean there are no legs to list.
   */
  przesiadki?: PrzesiadkaRezerwacja[] | null;
};

/**
 * Each direction stands alone, so one can be present while the other is null.
 */
export type RozkladLotuRezerwacji = {
  trasaWyjazdowa?: TrasaRezerwacja | null;
  trasaPowrotna?: TrasaRezerwacja | null;
};

/** The three price headers of a reservation's creation. */
export type ReservationHeaders = { cenanawww: string; khpricegendate: string; khreferer: string };

/** Route parameters that open a booking, kept for the whole booking. */
export type ReservationParams = {
  /**
   * All fields are optional, and the type does not say which belong together: a booking may be
   * opened by offer text or by a guid, and the code that reads this must choose.
   */
  reservationUrl?: string;
  headers?: ReservationHeaders;
  czyWstepna?: boolean;
  rezerwacjaGuid?: string;
  zamowienieGuid?: string;
  step?: string;
  requestedDeeplinkRedirect?: string;
  /**
   * Accepts the boolean or the text 'true', and a truthiness test covers both. The text 'false' is
   * excluded by the type, and it would count as true.
   */
  retryPayment?: boolean | 'true';
  dokoncz?: 'true';
};

/** {`rezerwacjaGuid`, `wersja`} of the held record, the head of every update body. */
export type RezerwacjaRef = { rezerwacjaGuid: string; wersja: Wersja };

/**
 * Chosen services under a group name, for example 'Dodatki do podróży' with [211] in the booking
 * test.
 */
export type UslugiIdsEntry = { nazwa: string; uslugiIds: number[] };

/** The services chosen for one offer block. */
export type BlokUpdate = { blokId: number | string; uslugiIds: number[] };

export type Seating = {
  /**
   * Stricter than `Kwota`: the number must be present, and the currency and rounding are fixed
   * literals.
   */
  cena: { wartoscLiczbowa: number; zaokraglanie?: 0; waluta: 'zł' };
  klasaPrzelotuId: number | null;
  nazwaMiejsca: string | null;
  /**
   * May be left out, whereas the nullable fields around it must be present, with null as their
   * empty value.
   */
  uczestnikId?: number;
  miejsceId: number | string | null;
};

export type MiejscaTrasy = {
  klasaPrzelotuId: number | null;
  trasaWCId: number | null;
  seatings: Seating[];
};

/** Body of the services update and of the price recalculation. */
export type ReservationUslugiInput = {
  rezerwacja: RezerwacjaRef;
  /**
   * Both directions must be sent, even with nothing chosen; an empty direction has null ids and an
   * empty `seatings` list.
   */
  miejscaWSamolotach: { wylot: MiejscaTrasy; powrot: MiejscaTrasy };
  /**
   * Insurance ids travel apart from the general `uslugiIds` below, and hotel services go per block
   * in `blokHotele`.
   */
  ubezpieczenie: { uslugiIds: number[] };
  uslugiIds: number[];
  blokHotele: BlokUpdate[];
};

export type ZgodaValue = { zgodaId: number; wartosc: boolean };

export type ZamowienieZrobInput = {
  /**
   * An open record, so the compiler catches neither a misspelt nor a missing payer field.
   */
  platnik: Record<string, unknown>;
  rezerwacja: RezerwacjaRef;
  typZamowienia: 1 | 2;
  zgody: ZgodaValue[];
  /**
   * A literal type: another channel number does not compile until it is added here.
   */
  kanalZamowieniaId: 11;
};

/**
 * Payer fields left out of `platnik` can keep their saved value: in the booking test an update
 * without `telefon` still returns the number given with the order.
 */
export type PlatnikUpdateInput = {
  platnik: Record<string, unknown>;
  rezerwacja: RezerwacjaRef;
  zgody: ZgodaValue[];
};

export type UczestnicyUpdateInput = {
  rezerwacja: RezerwacjaRef;
  uczestnicy: Record<string, unknown>[];
  typLozkaId?: number | null;
};

export type KskInput = { rezerwacja: RezerwacjaRef; kartyKSK: KartaStalegoKlienta[] };

export type BonyInput = { rezerwacja: RezerwacjaRef; kodyBonow: string[]; bonyVireta: string[] };

export type ProsbyKlientaInput = { rezerwacja: RezerwacjaRef; prosbyKlienta: string };

/**
 * Guid and version sit at the top level of this body, not under `rezerwacja` as in the other
 * inputs.
 */
export type UmowaInput = RezerwacjaRef;

/**
 * Everything may be null, while `umowaPotwierdzenie` requires an id and a hash. Test both before
 * confirming an order with this contract.
 */
export type Umowa = {
  umowa?: string | null;
  umowaDlaKlientId?: number | string | null;
  hash?: string | null;
  wersja?: Wersja | null;
};

export type PotwierdzZamowienieInput = {
  rezerwacja: RezerwacjaRef;
  platnosc: {
    oddzialId: number | string | null;
    typPlatnosci: PAYMENT_OPTIONS;
    zgodaDotpayRegulamin?: boolean;
    zgodaDotpayRodo?: boolean;
  };
  /**
   * Null when no contract confirmation is sent; otherwise all three fields are required.
   */
  umowaPotwierdzenie: {
    umowaKlientId: number | string;
    hash: string;
    /**
     * Must be text, but `getIpAddress` can return null, so the caller has to settle that case
     * first.
     */
    klient_Adres_IP: string;
  } | null;
  NIP?: string | null;
};

export type PaymentHandOff = {
  /**
   * Checked at run time to be a boolean. The form below is not checked, so a true flag does not
   * prove that `submitUrl` is present.
   */
  czyPrzekierowacDoPlatnosci: boolean;
  formularzPlatnosci?: {
    formData?: Record<string, string | number>;
    submitUrl?: string;
  } | null;
};

/**
 * The events are plain texts, matching the list `getInfoPurchaseAnalyticsRequest` returns for the
 * same guid, so the two can be compared directly.
 */
export type AnalitykaInput = { eventy: string[]; rezerwacjaGuid: string };
