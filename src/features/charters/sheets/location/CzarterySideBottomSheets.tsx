/*
 * Binds the generic location sheet to the two ends of a charter trip. Each end is described by a
 * constant `Side` that names the atom holding the choice, the hook supplying the filters and the
 * texts to show. `CzarterySideBottomSheet` reads both sources, passes them down and writes the
 * dismissed sheet's result back to the same atom.
 */
import { useAtomValue, type PrimitiveAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import {
  useCzarteryDokadLocationFiltersQuery,
  useCzarterySkadLocationFiltersQuery,
} from '@/core/domain/charters/chartersQueries';
import {
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
} from '@/core/domain/charters/searchAtoms';
import type { CzarteryPanstwoFiltra } from '@/core/domain/charters/types';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit';
import { TestScreen, TestSection } from '@/kit/testIds';

import { CzarteryLocationBottomSheet } from './CzarteryLocationBottomSheet';

/**
 * Common shape for the two queries, whose results carry differently named fields.
 */
type LocationFilters = {
  filters: CzarteryPanstwoFiltra[] | undefined;
  error: unknown;
  refetch: () => void;
};

type Side = {
  choiceAtom: PrimitiveAtom<Lokalizacja[]>;
  /**
   * A hook called through a value: a mounted sheet must keep the same `Side`, or the order of its
   * hooks could change between renders. The constants below ensure that.
   */
  useLocationFilters: () => LocationFilters;
  /**
   * Spelled out as literal keys, so a mistyped translation key fails type checking.
   */
  title: 'search_places_bottom_sheet.where_do_you_want_to_go' | 'departure_bottom_sheet.where_from';
  searchBoxSection: string;
};

function useDokadFilters(): LocationFilters {
  // With `enabled: false` mounting the sheet starts no request; it shows what the cache holds, and
  // `refetch` serves the retry button.
  const query = useCzarteryDokadLocationFiltersQuery({ enabled: false });
  return {
    filters: query.czarteryDokadLocationFilters,
    error: query.czarteryDokadLocationFiltersError,
    refetch: query.getCzarteryDokadLocationFilters,
  };
}

function useSkadFilters(): LocationFilters {
  const query = useCzarterySkadLocationFiltersQuery({ enabled: false });
  return {
    filters: query.czarterySkadLocationFilters,
    error: query.czarterySkadLocationFiltersError,
    refetch: query.getCzarterySkadLocationFilters,
  };
}

const DOKAD: Side = {
  choiceAtom: czarteryLocationFilterAtom,
  useLocationFilters: useDokadFilters,
  title: 'search_places_bottom_sheet.where_do_you_want_to_go',
  searchBoxSection: TestSection.DOKAD,
};

const SKAD: Side = {
  choiceAtom: czarteryMiastaFilterAtom,
  useLocationFilters: useSkadFilters,
  title: 'departure_bottom_sheet.where_from',
  searchBoxSection: TestSection.Skad,
};

type SheetProps = { sheetRef: BottomSheetModalRef; strona: EBigQueryStrona };

function CzarterySideBottomSheet({ sheetRef, strona, side }: SheetProps & { side: Side }) {
  const { t } = useTranslation();
  // Reading goes through the hook and writing through the imported `store`, so both have to point
  // to the same jotai store for a new choice to show up here.
  const locationFilter = useAtomValue(side.choiceAtom);
  const { filters, error, refetch } = side.useLocationFilters();
  return (
    <CzarteryLocationBottomSheet
      czarteryLocationSheetRef={sheetRef}
      strona={strona}
      czarteryLocationFilters={filters}
      czarteryLocationFiltersError={error}
      refetchCzarteryLocationFilters={refetch}
      locationFilter={locationFilter}
      setLocationFilter={(locations) => store.set(side.choiceAtom, locations)}
      title={t(side.title)}
      testId={[TestScreen.CZARTERY_KONFIGURATOR, side.searchBoxSection]}
    />
  );
}

/** "Dokąd chcesz jechać?": the charter destinations. */
export const CzarteryDokadBottomSheet = (props: SheetProps) => (
  <CzarterySideBottomSheet {...props} side={DOKAD} />
);

/** "Skąd wyjazd?": the charter departure airports. */
export const CzarterySkadBottomSheet = (props: SheetProps) => (
  <CzarterySideBottomSheet {...props} side={SKAD} />
);
