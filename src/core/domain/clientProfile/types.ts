/** One picked preference of the customer profile. */
export type Preferencja = { label?: string; value?: string };

type Telefon = { kierunkowy?: string; numer?: string };

/** An identity document: number, issue and expiry dates. */
export type Dokument = { numer?: string; dataWydania?: string; dataWaznosci?: string };

/** A travel companion kept in the profile; the profile service only stores the list. */
export type TowarzyszPodrozy = {
  imie?: string;
  nazwisko?: string;
  plec?: number;
  /** "yyyy-MM-dd". */
  dataUrodzenia?: string;
  obywatelstwoId?: string | number;
  dokument?: Dokument;
};

/** The signed-in customer's profile; `plec` 1 is a man, 2 a woman. */
export type DaneKlienta = {
  imie?: string;
  nazwisko?: string;
  plec?: number;
  /** "yyyy-MM-dd". */
  dataUrodzenia?: string;
  email?: string;
  czyPotwierdzony?: boolean;
  czyUstawioneHasło?: boolean;
  czyLogowanieTelefonem?: boolean;
  czyTelefonPotwierdzony?: boolean;
  czyZewnetrzneLogowanie?: boolean;
  telefon?: Telefon;
  obywatelstwoId?: string | number;
  dokument?: Dokument;
  numerKSK?: string;
  towarzyszePodrozy?: TowarzyszPodrozy[];
  preferencje?: {
    rodzajeWyjazdu?: Preferencja[];
    miastaWylotu?: Preferencja[];
    typyHotelu?: Preferencja[];
  };
  czyNewsletterEmail?: boolean;
  czyNewsletterPhone?: boolean;
  czyProgramLojalnosciowy?: boolean;
  czyRegulamin?: boolean;
};

/** A profile update: the record whole or in part, with the account forms' deletion reasons. */
export type DaneKlientaUpdate = Partial<DaneKlienta> & {
  powodUsuwania?: string;
  powodUsuwaniaVireta?: string;
};

/** One traveller of the account; the first is the account holder. */
export type UczestnikPodrozy = {
  id: number | string;
  imie?: string;
  nazwisko?: string;
  dataUrodzenia?: string;
  plec?: number;
  email?: string;
  telefon?: Telefon;
  obywatelstwoId?: string | number;
  dokument?: Dokument;
  /** Conditions of a payer this traveller does not meet; any marks a minor. */
  niespelnioneWarunkiPlatnika?: string[];
};

/** One loyalty voucher; only vouchers carry `email`, cashback entries do not. */
export type ViretaVoucher = {
  id: string;
  wartosc: number;
  waznyDo: string;
  /** 2 hides where the validity date comes from. */
  typ?: number;
  email?: string;
  nazwaWycieczki?: string;
  idZamowienia?: number;
  wartoscZamowienia?: number;
  wartoscProcentowa?: number;
  dodatkoweInformacjeTypu?: string;
  uczestnicy?: { firstName?: string; lastName?: string }[];
  /** Milliseconds until the voucher expires. */
  czasDoWygasniecia?: number | null;
  niedlugoWygasnie?: boolean;
};

/** A used or lapsed voucher; `status` 3 archived, 4 expired, 6 cancelled. */
export type ArchiwalnyVoucher = {
  id: string;
  wartosc: number;
  waznyDo?: string;
  uzytyDnia?: string;
  uzytyWZamowieniu?: number | string;
  status?: number;
};

/** The customer's loyalty record; `poziomKlienta` 1 to 4, 0 or absent for no level. */
export type ViretaDane = {
  czyVireta?: boolean;
  poziomKlienta?: number;
  zgodaNewsletterEmail?: boolean;
  czyKsk?: boolean;
  vouchery?: ViretaVoucher[];
  cashbacki?: Omit<ViretaVoucher, 'email'>[];
  archiwalneVouchery?: ArchiwalnyVoucher[];
};

/** What the cashback is computed for; `zrodlo` "kh" from the hotel card, "rezerwacja" after booking. */
export type CashbackInput = {
  wartosc?: number;
  idZamowienia?: number;
  email?: string;
  /** "yyyy-MM-dd". */
  dataUrodzenia?: string;
  kskKlienta?: string[];
  promocja?: string;
  zrodlo?: 'kh' | 'rezerwacja';
};

type CashbackLink = { url?: string; tekst?: string };

/** The cashback the customer would earn, with the service's texts for the card and the booking. */
export type PoliczonyCashback = {
  wartosc: number;
  czyPromocja?: boolean;
  czyVireta?: boolean;
  komunikaty?: {
    kh?: {
      naglowek?: string;
      tekstKonfiguratora?: string;
      trescHtml?: string;
      zdjecia?: { zdjecieApp?: string };
      link?: CashbackLink;
    };
    rezerwacja?: {
      naglowek?: string;
      tresc?: string;
      link?: CashbackLink;
      baner?: { tekstGlowny?: string; tekstDodatkowy?: string };
    };
  };
};

/** The loyalty join form; `DataUrodzenia` is the picked day. */
export type AddKlientViretaData = {
  Imie: string;
  Nazwisko: string;
  Email: string;
  Kierunkowy: string;
  Telefon: string;
  DataUrodzenia: Date | string;
  ZgodaNewsletterEmail: boolean;
  ZgodaNewsletterTelefon: boolean;
};

/** Asks for a forgotten regular-customer card number. */
export type ZglosKskData = { Wiadomosc: string; Email: string };

/** Passes all or part of a voucher to other e-mail addresses. */
export type PrzekazBonData = {
  kodBonu: string;
  daneOdbiorcow: { klientEmailOdbiorca: string; wartoscDarowizny: number }[];
};
