export type Ocena = { Ocena?: number; IloscOcen?: number; CzyPokazywac?: boolean };

export type ZdjecieHotelu = { Url?: string; Opis?: string };

/** The hotel of an offer, as the offer details service answers it. */
export type ProduktoHotelHotel = {
  Id?: number;
  Url?: string;
  Nazwa?: string;
  Kategoria?: number;
  CzyWirtualny?: boolean;
  Mapka?: string;
  Zdjecia3x2?: ZdjecieHotelu[];
  FilmUrl?: string;
  Panstwa?: string[];
  Regiony?: string[];
  SzerokoscGeo?: number;
  DlugoscGeo?: number;
};

/** The product of an offer: its code, name and kind of trip. */
export type ProduktoHotelProdukt = {
  Id?: number;
  Kod?: string;
  Url?: string;
  Nazwa?: string;
  Typ?: string;
  CzyObjazd?: boolean;
  SezonUrl?: string;
};

/** The product-hotel record of an offer. */
export type ProduktoHotel = {
  OfertaNazwa?: string;
  Ocena?: Ocena;
  Hotel?: ProduktoHotelHotel;
  Produkt?: ProduktoHotelProdukt;
};
