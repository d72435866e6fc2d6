import type {
  Lokalizacja,
  PreparedFiltrBoczny,
  Sortowanie,
} from '@/core/domain/search/filters/types';
import type { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';

/** Chosen holiday dates; a start is a date value or a "yyyy-MM-dd" text. */
export type SearchDates = {
  dataStart: Date | string;
  dataKoniec?: Date | string | null;
  mode: ESelectedDateMode;
};

export type SearchFilter = {
  locationFilter: Lokalizacja[];
  transportType: string;
  miasta: Lokalizacja[];
  datyUrodzenia: string[];
  roomsCount: number | null;
  dates: SearchDates | null;
  filtryBoczne: PreparedFiltrBoczny[];
  sort: Sortowanie | null;
};

type SelectedFilterType =
  'Lokalizacje' | 'Miasta' | 'dates' | 'transportType' | 'peopleAndRooms' | 'filtrBoczny';

/** One chip of an active filter; side-filter chips carry the fields after `Wartosc`. */
export type SelectedFilter = {
  type: SelectedFilterType;
  Nazwa: string;
  Wartosc: string;
  /** The side filter's key (spelled as the services spell it). */
  additonalType?: string;
  Klucz?: string;
  default?: boolean;
  parentWartosc?: string;
  showOnly?: 'min' | 'max';
};

/** The holiday search request. */
export type FilterForRequest = {
  Atrybuty: Record<string, string[]>;
  DatyUrodzenia: string[];
  LiczbaPokoi?: number;
  Sortowanie: string;
  CzyWeekendowka: boolean;
};

export type ShownResults = 'exact' | 'similar' | 'none';
