/** An airport city of the charter location filters. */
export type CzarteryMiastoFiltra = { Klucz: string; Nazwa: string; CzyWKonfiguracji?: boolean };

/** A country of the charter location filters; `CzyWKonfiguracji`: available with the current choice. */
export type CzarteryPanstwoFiltra = {
  Klucz: string;
  Nazwa: string;
  CzyWKonfiguracji?: boolean;
  Miasta: CzarteryMiastoFiltra[];
};

/** Codes chosen on the other side; `czyDokad` asks for destinations, else departure airports. */
export type CzarteryLocationFiltersInput = { iata: string[]; czyDokad: boolean };
