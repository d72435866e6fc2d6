/** One added key of a cart element: per participant, and per seat for plane seats. */
export type KoszykElementZgrupowany = {
  klucz: string;
  cena?: number;
  dane?: { klient?: string; opis?: string; trasaWCId?: number };
};

/** "klasa-seatingu" is a plane class (`opis` its name), "seating" the seats of one leg. */
type TypElementuKoszyka = 'fakultet' | 'ubezpieczenie' | 'klasa-seatingu' | 'seating' | 'ukr';

/** One service of an order's group. */
export type KoszykElement = {
  klucz?: string;
  cena?: number;
  czyDostepne?: boolean;
  dane?: {
    typ?: TypElementuKoszyka | string;
    nazwa?: string;
    opis?: string;
    trasaWCId?: number;
    wycieczkaId?: number;
    procent?: number;
    /** An excursion booked apart: its date and time, pick-up point, travellers' birth dates, photo and page path. */
    termin?: string;
    punktOdbioru?: string;
    datyUrodzenia?: string[];
    zdjecie410?: string;
    url?: string;
  };
  elementyZgrupowane?: KoszykElementZgrupowany[];
};

/** One group of the cart: "upsell" holds the services chosen for one booked order. */
export type KoszykGrupa = {
  typ: 'upsell' | 'fakultet' | string;
  /** The order of an "upsell" group; `zamowienieId` carries the order number. */
  daneDodatkowe?: {
    zamowienieId?: string | number;
    nazwa?: string;
    zdjecie?: string;
    nazwaLotniska?: string;
    urlProduktu?: string;
    oferty?: unknown[];
  };
  cenaRazem?: number;
  czyDostepne?: boolean;
  elementy: KoszykElement[];
};

/** The customer's cart as the cart service returns it. */
export type Koszyk = KoszykGrupa[];
