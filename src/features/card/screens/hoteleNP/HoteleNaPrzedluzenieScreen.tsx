/*
 * Lists the hotels that can extend the stay, either as a vertical list or on a map, and installs a
 * header that switches between the two. The screen requests the hotel details itself, but reads
 * the extension search, sort options and filter queries disabled, so those must be driven from
 * elsewhere. Results arrive through the calculator atom and are joined with the hotel details
 * before they are drawn. Leaving the screen resets the extension filters.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';

import {
  filtryBocznePrzedluzenAtom,
  hoteleNPShownResultsAtom,
  kalkulatorNPAtom,
} from '@/core/domain/card';
import {
  useDostepneSortowaniaQuery,
  useFiltryPrzedluzenQuery,
} from '@/core/domain/search/filters/filtryQueries';
import { useKalkulatorPrzedluzeniaQuery } from '@/core/domain/search/offers/kalkulatorQueries';
import { usePrzedluzeniaListaHoteliQuery } from '@/core/domain/tripDetails/boundQueries';
import { store } from '@/core/store/store';
import { resetFiltryBocznePrzedluzen } from '@/features/card/logic/kartaHoteluReset';
import { Box, FullScreenLoader } from '@/kit';
import { Error as ErrorView, RetryFetch } from '@/kit/states';
import { TestScreen } from '@/kit/testIds';

import { HoteleNPHeader } from './HoteleNPHeader';
import { HoteleNPSaveBar } from './HoteleNPSaveBar';
import { HoteleNaPrzedluzenieMap } from './map/HoteleNaPrzedluzenieMap';
import { extensionEntries } from '../../components/extension/extensionHotelItems';
import { OfferHotelsCarousel } from '../../components/extension/OfferHotelsCarousel';

const TEST_ID = [TestScreen.KartaHoteluHotelNpSzukaj];

/** Every filter change searches filtered first; the list falls back only when that finds none. */
function useExactModeOnFilterChange() {
  const filtry = useAtomValue(filtryBocznePrzedluzenAtom);
  // Runs on mount and whenever the filter value is replaced. The mode is read with store.get and
  // is not a dependency on purpose: otherwise the switch to "none" after an empty search would
  // rerun this and be undone at once.
  useEffect(() => {
    if (store.get(hoteleNPShownResultsAtom) !== 'exact')
      store.set(hoteleNPShownResultsAtom, 'exact');
  }, [filtry]);
  // The reset function is returned as the cleanup, so it runs on unmount and not on mount.
  useEffect(() => resetFiltryBocznePrzedluzen, []);
}

/** The extension calculator's failure, or that of the sort options it cannot run without. */
function useExtensionSearchFailure() {
  const search = useKalkulatorPrzedluzeniaQuery({ enabled: false });
  const sort = useDostepneSortowaniaQuery({ enabled: false });
  // The result serves as both flag and action: a defined value means failure and is the function
  // that retries it. A failed search takes precedence over failed sort options.
  if (search.kalkulatorPrzedluzeniaError) return search.kalkulatorPrzedluzeniaRefetch;
  if (sort.dostepneSortowaniaError) return sort.getDostepneSortowania;
  return undefined;
}

/** The extension hotels priced for the offer, as a list or on a map, to choose or drop. */
export function HoteleNaPrzedluzenieScreen() {
  const navigation = useNavigation();
  const [isMapVisible, setMapVisible] = useState(false);
  const kalkulatorNP = useAtomValue(kalkulatorNPAtom);
  const { listaHoteli, listaHoteliLoading, listaHoteliError } = usePrzedluzeniaListaHoteliQuery();
  const { filtryPrzedluzenLoading } = useFiltryPrzedluzenQuery({ enabled: false });
  const retry = useExtensionSearchFailure();
  useExactModeOnFilterChange();

  // There is no dependency list, so the header is set again after each render and its closure has
  // the current isMapVisible. With an empty list the button would keep the first value.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <HoteleNPHeader
          handleMapListPress={() => setMapVisible((visible) => !visible)}
          isMapVisible={isMapVisible}
        />
      ),
    });
  });

  // The order matters: a failed hotel list ends in an error, a failed search offers a retry if
  // there are no earlier results, and after that comes the loader. Results already in the atom
  // stay visible when a later search fails.
  const body = () => {
    if (listaHoteliError) return <ErrorView />;
    if (retry && !kalkulatorNP) return <RetryFetch refetchFunc={() => void retry()} />;
    if (listaHoteliLoading || !kalkulatorNP || filtryPrzedluzenLoading) return <FullScreenLoader />;
    // Entries without hotel details are dropped from both the list and the map.
    const hotele = extensionEntries(kalkulatorNP, listaHoteli).filter((entry) => entry.details);
    return isMapVisible ? (
      <HoteleNaPrzedluzenieMap hotele={hotele} />
    ) : (
      <OfferHotelsCarousel horizontal={false} hotele={hotele} testId={TEST_ID} />
    );
  };

  // The save bar sits outside the body, so it remains usable during loading and errors.
  return (
    <Box flex={1} bg="white" testID="HoteleNaPrzedluzenie:Screen">
      <Box flex={1}>{body()}</Box>
      <HoteleNPSaveBar />
    </Box>
  );
}

export default HoteleNaPrzedluzenieScreen;
