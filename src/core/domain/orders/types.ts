import type { Kalkulator } from '@/core/domain/search/offers/types';
import type { PogodaMiesiac } from '@/core/domain/tripDetails/types';

/**
 * An order's key in the customer-panel service. Order numbers are a different value: the brand
 * keeps a number from being passed where a key is expected.
 */
export type KluczZamowienia = string & { readonly __brand: 'KluczZamowienia' };

/** The key of an order link or route parameter, taken as it comes. */
export const asKluczZamowienia = (text: string) => text as KluczZamowienia;

/** Order number shown to the customer. */
export type NumerZamowienia = number | string;

/** One field of a participant: its value, whether it may be edited, and date bounds. */
type PoleUczestnika = {
  wartosc?: string;
  czyEdytowalne?: boolean;
  min?: string;
  max?: string;
};

export type UczestnikZamowienia = {
  id: string | number;
  imie?: PoleUczestnika;
  nazwisko?: PoleUczestnika;
  dataUrodzenia?: PoleUczestnika;
  czyDziecko?: boolean;
  czyPlatnik?: boolean;
  czyWymaganeUzupelnienieDokumentu?: boolean;
  dokument?: {
    numer?: PoleUczestnika;
    dataWydania?: PoleUczestnika;
    dataWaznosci?: PoleUczestnika;
  };
  email?: PoleUczestnika;
  telefon?: { kierunkowy?: PoleUczestnika; numer?: PoleUczestnika };
  adres?: { miejscowosc?: PoleUczestnika; kodPocztowy?: PoleUczestnika };
};

/** 1 identity card, 2 passport, 3 either. */
export type WymaganyDokumentId = 1 | 2 | 3;

export type UczestnicyZamowienia = {
  daneUczestnikow?: UczestnikZamowienia[];
  czyMoznaEdytowac?: boolean;
  wymaganyDokumentId?: WymaganyDokumentId;
  dniDoUzupelnieniaDanych?: number;
  czyWymaganeUzupelnienieDokumentu?: boolean;
};

/** Price line of one participant for one purchasable item; `klucz` is an opaque cart key. */
export type CenaKlienta = {
  klucz: string;
  cena: number;
  klientId?: number | string;
  nazwaKlienta?: string;
  czyDziecko?: boolean;
};

export type OpisSekcji = { nazwa?: string; opis?: string };

type LokalizacjaFakultetu = {
  szerokoscGeo?: number;
  dlugoscGeo?: number;
  zoomGoogle?: number;
};

/** An excursion: offered (with `ceny`) or bought (with `data` and `klienci`). */
export type FakultetZamowienia = {
  id: number;
  nazwa?: string;
  najnizszaCena?: number;
  ceny?: { data?: string; cenyKlientow?: CenaKlienta[] }[];
  opisy?: OpisSekcji[];
  zdjecia?: string[];
  lokalizacje?: LokalizacjaFakultetu[];
  data?: string;
  godzina?: string;
  miejsceZbiorki?: string;
  cena?: number;
  klienci?: string[];
};

type OpisyWiersze = { opisy?: { nazwa?: string; wartosc?: string }[] };

export type UbezpieczenieZamowienia = {
  typUslugiId?: number;
  nazwa?: string;
  klienci?: string[];
  czyPodstawowe?: boolean;
  czyWybrana?: boolean;
  szczegoly?: OpisyWiersze;
};

/** A bought service; `opis` is HTML and `cena` is shown as it comes. */
export type UslugaZamowienia = { nazwa?: string; cena?: number | string; opis?: string };

export type MiejsceKlasowe = {
  typUslugiId?: number;
  nazwaKlasy?: string;
  miejsce?: string;
};

export type KupioneMiejscaTrasy = { trasaWCId: number; miejscaKlasowe?: MiejsceKlasowe[] };

export type KupioneZamowienia = {
  fakultety?: FakultetZamowienia[];
  ubezpieczenie?: UbezpieczenieZamowienia[];
  miejscaWSamolocie?: KupioneMiejscaTrasy[];
  uslugi?: UslugaZamowienia[];
  uslugiWyzywienia?: UslugaZamowienia[];
  uslugiHotelowe?: UslugaZamowienia[];
};

type PrzesiadkaTrasy = {
  nazwaPrzewoznika?: string;
  czasLotu?: string;
  czyPrzesiadka?: boolean;
  docelowaNazwaPrzystanku?: string;
  wyjazdowaNazwaPrzystanku?: string;
  godzinaPrzylot?: string;
  godzinaWylot?: string;
  docelowaIata?: string;
  wyjazdowaIata?: string;
  numerLotu?: string;
};

export type TrasaZamowienia = {
  trasaWCId: number;
  typTransportu?: 'AIR' | 'BUS' | string;
  czySamolotem?: boolean;
  czyWyswietlacGodzine?: boolean;
  terminWyjazdu?: string;
  terminDojazdu?: string;
  miastoWyjazdu?: string;
  miastoDojazdu?: string;
  iataWyjazdu?: string;
  iataDojazdu?: string;
  nazwaPrzystanku?: string;
  nazwaPrzewoznika?: string;
  dlugoscLotu?: string;
  roznicaWDniach?: number;
  numerLotu?: string;
  limitBagazu?: number | string;
  limitBagazuPodrecznego?: number | string;
  przesiadki?: PrzesiadkaTrasy[];
  zamowienieKlientIds?: (number | string)[];
};

type LokalizacjaOferty = {
  panstwo?: string;
  region?: string;
  szerokoscGeo?: number;
  dlugoscGeo?: number;
  panstwoUrl?: string;
  kontynentUrl?: string;
};

/** One feature group of a room; the group headed "Pomieszczenie" holds the room type. */
type GrupaAtrybutowPokoju = { Naglowek?: string; Atrybuty?: string[]; Kolejnosc?: number };

type TypLozka = { id: number; nazwa?: string };

/** One occupant of a booked room, with the room's board. */
type KlientPokoju = {
  czyDorosly?: boolean;
  klientId?: string | number;
  nazwaTypuUslugi?: string;
  nazwaTypuWyzywienia?: string;
};

/** One booked room. */
export type PokojZamowienia = {
  numerPokoju?: number;
  nazwaWWW?: string;
  klienci?: KlientPokoju[];
  atrybuty?: GrupaAtrybutowPokoju[];
  /** Photos keyed by aspect ratio; "3x2" holds the address of the 3:2 picture, or null. */
  zdjecia?: Record<string, string | null>[];
  typyLozek?: TypLozka[];
  typLozkaWPokojuId?: number;
  czyEdytowalneLozko?: boolean;
};

export type OfertaZamowienia = {
  /** A number, or a text of digits. */
  hotelId?: number | string;
  etykieta?: string;
  nazwa?: string;
  gwiazdkiHotelu?: number;
  zdjecieUrl?: string;
  terminOd?: string;
  terminDo?: string;
  liczbaNocy?: number;
  lokalizacje?: LokalizacjaOferty[];
  pokoje?: PokojZamowienia[];
};

/** 1 due by the date, 2 due date near, 3 due date passed; any other value shows nothing. */
type RodzajKomunikatu = number;

export type SzczegolyOferty = {
  terminOd?: string;
  terminDo?: string;
  liczbaNocy?: number;
  terminWyjazdu?: { data?: string; godzina?: string };
  cenaRazem?: number;
  procentZaliczki?: number;
  wplaty?: { wartosc?: number }[];
  pozostaloDoZaplaty?: number;
  terminPlatnosci?: string;
  rodzajKomunikatu?: RodzajKomunikatu;
  czyOplacona?: boolean;
  czyMozliwaZaplata?: boolean;
  lokalizacjaOdbioru?: string;
  odbiorSzerokoscGeo?: number;
  odbiorDlugoscGeo?: number;
  zdjecia?: { url?: string }[];
  opisy?: { typSekcji?: { id?: number; nazwa?: string; kolejnosc?: number }; text?: string }[];
};

export type OpiniaZamowienia = { typ?: string; queryStringMobile?: string };

export type OpiekunZamowienia = {
  typOpiekuna?: string;
  nazwa?: string;
  telefon?: string;
  telefonWhatsApp?: string;
};

type TypOferty = 'wypoczynek' | 'objazd' | 'objazd i wypoczynek' | 'fakultet' | 'czarter';

export type SzczegolyZamowienia = {
  klucz: KluczZamowienia;
  zamowienieId?: NumerZamowienia;
  guid?: string;
  typOferty?: TypOferty | string;
  czyAgent?: boolean;
  czyHistoryczna?: boolean;
  czyTrwajaca?: boolean;
  szczegolyOferty?: SzczegolyOferty;
  oferty?: OfertaZamowienia[];
  trasy?: { trasyWyjazdowe?: TrasaZamowienia[]; trasyPowrotne?: TrasaZamowienia[] };
  kupione?: KupioneZamowienia;
  uczestnicy?: UczestnicyZamowienia;
  pogoda?: { ZestawieniePogod?: PogodaMiesiac[] };
  opinie?: OpiniaZamowienia[];
  konsultanci?: OpiekunZamowienia[];
  parking?: { url?: string };
};

/** The details are of the order a route or link names, by its key or by its number. */
export const isSzczegolyOf = (szczegoly: SzczegolyZamowienia | undefined, klucz: string | null) =>
  szczegoly !== undefined &&
  klucz !== null &&
  (szczegoly.klucz === klucz ||
    (szczegoly.zamowienieId !== undefined && String(szczegoly.zamowienieId) === klucz));

export type UbezpieczenieUpsell = {
  uslugaId?: number;
  nazwa?: string;
  cenaRazem?: number;
  doplataRazem?: number;
  cenaKlienta?: CenaKlienta[];
  czyPodstawowe?: boolean;
  czyWybrana?: boolean;
  czyBestseller?: boolean;
  szczegoly?: OpisyWiersze;
};

type KlasyTrasyUpsell = {
  trasaWCId: number;
  czyNiestandardowe?: boolean;
  powiadomienie?: string;
  klasy?: { id?: number; cenyKlientow?: CenaKlienta[] }[];
};

export type UpsellZamowienia = {
  fakultety?: FakultetZamowienia[];
  ubezpieczenia?: {
    ubezpieczenia?: UbezpieczenieUpsell[];
    czyNiestandardowe?: boolean;
    powiadomienie?: string;
  };
  klasy?: KlasyTrasyUpsell[];
  trasy?: { trasaWCId: number }[];
};

type SeatingsTrasa = {
  trasaWCId: number;
  miejsca?: { id: string; miejsceId?: number; cenyKlientow?: CenaKlienta[] }[];
};

export type Seatings = { trasy?: SeatingsTrasa[] };

type TypBlokuPlanu =
  'standard' | 'transfer' | 'objazd' | 'relaks' | 'rezydent' | 'zakupioneFakultety' | 'fakultety';

export type BlokPlanu = {
  typ?: TypBlokuPlanu | string;
  nazwa?: string;
  opis?: string;
  ikona?: string;
  godzina?: string;
  godzinaOd?: string;
  godzinaDo?: string;
  miejsce?: string;
  podtyp?: 'dyzur-telefoniczny' | 'dyzur' | 'spotkanie' | string;
  opiekuni?: { imieNazwisko?: string; telefon?: string; numerWhatsApp?: string }[];
  atrakcje?: {
    nazwa?: string;
    googleMapsSzerokosc?: number;
    googleMapsDlugosc?: number;
    googleMapsZoom?: number;
  }[];
  fakultetyId?: number[];
};

export type DzienPlanu = { data?: string; dataKoniec?: string; bloki?: BlokPlanu[] };

/** Rows of one price group, name to amount, in the server's key order. */
export type WierszeCen = Record<string, number>;

export type SzczegolyCen = {
  szczegolyCen?: Record<string, WierszeCen>;
  fakultety?: WierszeCen;
  pelnaKwota?: number;
  zaliczka?: {
    kwotaZaliczki?: number;
    wymaganyProcentZaliczki?: number;
    pozostaloDoZaplaty?: number;
    dataPelnejWplaty?: string;
  };
  czyMoznaOplacic?: boolean;
};

export type CenaZamowienia = {
  czyMoznaOplacic?: boolean;
  czyZaliczka?: boolean;
  wymaganaZaliczka?: number;
  wymaganyProcentZaliczki?: number;
  pozostaloDoZaplaty?: number;
  terminPlatnosci?: string;
  rodzajKomunikatu?: RodzajKomunikatu;
};

export type OfertaBloczka = {
  nazwa?: string;
  terminOd?: string;
  terminDo?: string;
  liczbaNocy?: number;
  gwiazdki?: number;
  lokalizacje?: { panstwo?: string; region?: string }[];
  etykieta?: string;
  typ?: string;
};

/** One order of the order lists. */
export type ZamowienieBloczek = {
  klucz: KluczZamowienia;
  zamowienieId?: NumerZamowienia;
  typ?: TypOferty | string;
  nazwa?: string;
  zdjecie?: string;
  nazwaLotniska?: string;
  urlProduktu?: string;
  oferty?: OfertaBloczka[];
  czyWTrakcie?: boolean;
  cenaZamowienia?: CenaZamowienia;
  /** 2 bank transfer, 3 payment at an office. */
  typPlatnosciId?: number;
  wymaganyDokumentId?: WymaganyDokumentId;
  dniDoUzupelnieniaDanych?: number;
  guidZamowienia?: string;
  czyUproszczonaRezerwacja?: boolean;
  opinie?: OpiniaZamowienia[];
};

export type StatusKlienta = {
  statusWyjazdu: string | null;
  vireta: boolean;
  czyNewsletterEmail: boolean;
};

export type ArtykulyBloga = {
  Artykuly?: { ArtykulUrl?: string; Tytul?: string; Zdjecie?: string; DataPublikacji?: string }[];
};

export type ArtykulBloga = {
  naglowek?: string;
  dataPublikacji?: string;
  tresc?: { NazwaSekcji?: string; Tresc?: string }[];
};

/** The configurator key of a booked order's offer. */
export type KalkulatorZamowienia = Kalkulator & {
  KluczOferty?: { HotelId?: number; HotelWCId?: number; ProduktId?: number };
};

/** Linking an order to the account: by number and the payer's birth date, or by a link's key and hash. */
export type DodajZamowienieInput =
  | { zamowienieId: string; dataUrodzeniaPlatnika: string }
  | { zamowienieId: KluczZamowienia; hash: string };

export type EdycjaUczestnika = {
  id: string | number;
  numerDokumentu?: string;
  /** "yyyy-MM-dd". */
  dataWydania?: string;
  /** "yyyy-MM-dd". */
  dataWaznosci?: string;
  kierunkowy?: string;
  telefonNumer?: string;
  email?: string;
};

export type EdycjaDaneUczestnikowInput = {
  idZamowienia: NumerZamowienia;
  daneUczestnikow: EdycjaUczestnika[];
};

export type SeatingsInput = {
  klucz: KluczZamowienia | '';
  typUslugiIdWyjazd?: number;
  typUslugiIdPowrot?: number;
};

export type AnulujZamowienieInput = { zamowienieId: KluczZamowienia; guidZamowienia: string };

/** A message sent through the agency; the sender is always the signed-in account. */
export type WiadomoscEmail = { to: string; subject: string; body: string };

/** A bed-type change of one room; the service reads the fields in this order. */
export type ZmianaTypuLozkaInput = {
  Klucz: KluczZamowienia;
  HotelId: number;
  NumerPokoju: number;
  TypLozka: number;
};
