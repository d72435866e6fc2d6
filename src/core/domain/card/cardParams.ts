import type { ParsedQuery } from '@/core/utils/queryString';

import type { CenaInfo } from './cardAtoms';

/** Parameters of the route "KartaHotelu"; values from a link are texts, a repeated key a list. */
export type KartaHoteluParams = {
  produktUrl?: string;
  hotelUrl?: string;
  unikalnyKluczOferty?: string;
  datyUrodzenia?: string | string[];
  /** The birth dates under the name web addresses use; read when `datyUrodzenia` is absent. */
  wiek?: string | string[];
  liczbaPokoi?: number | string;
  cenaInfo?: CenaInfo;
  /** Where the card was opened from; a web link gives "Deeplink". */
  _sekcje?: string | string[];
  _sekcja?: string;
  _originalUrl?: string;
  analyticsData?: string;
  _ofertaUrl?: string;
  terminWyjazdu?: string;
  /** Callers opening from a tile spread the query keys of the tile's offer address in. */
  [queryKey: string]: ParsedQuery[string] | CenaInfo | number;
};
