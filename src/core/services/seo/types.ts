type ZdjecieMobile = { Png?: string };

/** A promotion banner inserted among the tiles of a results path. */
export type BanerPromocyjny = {
  Url: string;
  Promocja: string;
  Kolejnosc: number;
  Interwal: number;
  Oferta?: { ZdjecieMobile?: ZdjecieMobile };
};

/** Top section of a landing route. */
export type Gorne = {
  Layout?: number;
  /** Heading; its highlighted words are wrapped in span markup. */
  Tytul?: string;
  OfertaAktywna?: { Opis?: string; ZdjecieMobile?: ZdjecieMobile };
  OfertaNieaktywna?: { Opis?: string };
};

/** A promotion of the home screen, in the service's order. */
export type PromocjaSg = {
  Tytul: string;
  /** The link a tap opens. */
  Route: string;
  Promocja?: string;
  Kolejnosc: number;
  Url: string;
  Ikona?: { Svg?: string };
};
