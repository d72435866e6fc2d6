/*
 * Lists offices as rows, switching between the full list and the search results under one shared
 * list component. The full list comes from useBiuraScreen and the results from an atom; both are
 * brought to the same BiuroPunkt shape so that one row component serves them. Pressing a row's
 * link stores that office in a shared atom, without changing the search state here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { addressLineOf, biuroPunktOf, hasBiuroId } from '@/core/domain/offices/biuroPunkt';
import type { BiuroPunkt } from '@/core/domain/offices/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { store } from '@/core/store/store';
import { officeAtom } from '@/features/more/sheets/offices/bottomsheets/biuroDetailsBottomSheet/biuroDetailsBottomSheetLogic';
import { biuraDetailsSimpleAtom } from '@/features/more/state/officesAtoms';
import { RetryFetch } from '@/kit/states';
import { Text } from '@/kit/Text';

import { BiuraScreenFrame } from './BiuraScreenFrame';
import { useBiuraScreen } from './useBiuraScreen';
import { useSearchResultsShown } from './useSearchResultsShown';
import { BiuraResultsList } from '../../components/offices/BiuraResultsList';
import { BiuroRow } from '../../components/offices/BiuroRow';

type BiuraHuaweiScreenProps = NativeStackScreenProps<MoreStackParamList, 'Biura'>;

/**
 * Writes to the store directly, so the rows need no subscription to the selected office and do not
 * render again when it changes.
 */
const selectOffice = (office: BiuroPunkt) => store.set(officeAtom, office);

function BiuroHuaweiRow({ office }: { office: BiuroPunkt }) {
  const { t } = useTranslation();
  return (
    <BiuroRow
      biuroId={office.BiuroId}
      address={addressLineOf(office.Adres.Miasto, office.Adres.Ulica)}
      onMorePress={() => selectOffice(office)}
    >
      <Text.Body2Regular color="black">{t('office_screen.brand')}</Text.Body2Regular>
    </BiuroRow>
  );
}

function BiuraHuaweiContent({ route }: BiuraHuaweiScreenProps) {
  const { biura, biuraLoading, biuraError, getBiura } = useBiuraScreen(route.params?.onBiuroSelect);
  const showsResults = useSearchResultsShown();
  const found = useAtomValue(biuraDetailsSimpleAtom);
  // Results without an id are dropped before conversion and the rest keep the service's order.
  // Results not yet available give an empty list rather than the full one, and memoising keeps the
  // array's identity until an input changes.
  const rows = useMemo(
    () =>
      showsResults ? (found ?? []).filter(hasBiuroId).map(biuroPunktOf) : (biura?.Koordynaty ?? []),
    [showsResults, found, biura],
  );

  // The retry replaces the list only when there is nothing to show: a failed reload keeps offices
  // already loaded, and an active search keeps its results even if the full list failed.
  if (!showsResults && biuraError && !biura)
    return <RetryFetch refetchFunc={() => void getBiura()} />;
  return (
    <BiuraResultsList
      offices={rows}
      isListLoading={biuraLoading}
      showsSearch={showsResults}
      renderItem={({ item }) => <BiuroHuaweiRow office={item} />}
    />
  );
}

/** The agency's offices as a list, for builds without map services. */
export function BiuraHuaweiScreen(props: BiuraHuaweiScreenProps) {
  // The content is a separate component so that its hooks run beneath the frame rather than beside
  // it.
  return (
    <BiuraScreenFrame>
      <BiuraHuaweiContent {...props} />
    </BiuraScreenFrame>
  );
}
