/*
 * Connects the shared departure-place sheet to the flight card: the places on offer come from the
 * destination's filter query, and the chosen ones are read from and written to the card's own
 * atom. The component holds no state itself.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { useCzarteryDestynacjaFiltersQuery } from '@/core/domain/charters/chartersQueries';
import { czarteryOfferSelectedMiastaAtom } from '@/core/domain/charters/offerAtoms';
import { store } from '@/core/store/store';
import { CzarteryLocationBottomSheet } from '@/features/charters/sheets/location/CzarteryLocationBottomSheet';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';
import type { TestId } from '@/kit/testProperties';

type CzarteryKonfiguratorPrzystankiProps = {
  /**
   * The parent creates and owns this ref, and opens the sheet through it.
   */
  czarteryLocationSheetRef: BottomSheetModalRef;
  strona: EBigQueryStrona;
  testId: TestId;
};

/** "Skąd wyjazd?" of the flight card: the destination's departure airports, read from the cache. */
export function CzarteryKonfiguratorPrzystanki({
  czarteryLocationSheetRef,
  strona,
  testId,
}: CzarteryKonfiguratorPrzystankiProps) {
  const { t } = useTranslation();
  // The setter below writes this same atom, so a choice made in the sheet also reaches the
  // configurator's departure field and its notice.
  const miasta = useAtomValue(czarteryOfferSelectedMiastaAtom);
  // The query is disabled here, so mounting the sheet does not start a request; the sheet gets the
  // error and a refetch callback instead.
  const {
    czarteryDestynacjaFilters,
    czarteryDestynacjaFiltersError,
    getCzarteryDestynacjaFilters,
  } = useCzarteryDestynacjaFiltersQuery({ enabled: false });
  return (
    <CzarteryLocationBottomSheet
      czarteryLocationSheetRef={czarteryLocationSheetRef}
      strona={strona}
      czarteryLocationFilters={czarteryDestynacjaFilters}
      czarteryLocationFiltersError={czarteryDestynacjaFiltersError}
      refetchCzarteryLocationFilters={() => void getCzarteryDestynacjaFilters()}
      locationFilter={miasta}
      setLocationFilter={(locations) => store.set(czarteryOfferSelectedMiastaAtom, locations)}
      title={t('departure_bottom_sheet.where_from')}
      testId={testId}
    />
  );
}
