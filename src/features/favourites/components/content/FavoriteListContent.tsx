/*
 * Shows the kept offers and excursions of the selected list as two titled sections. The store
 * supplies the list's name and keys, and a change in those keys triggers the request for its
 * contents. The answer is then split into sections, with a loader while waiting and an empty state
 * when both are empty.
 */
import { useAtomValue } from 'jotai';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { favoriteElementsAtom } from '@/core/domain/favoriteKeys';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { keysOfList } from '@/features/favourites/hooks/favoriteMembership';
import { useFavoriteList } from '@/features/favourites/services/favoritesQueries';
import { selectedFavoriteListAtom } from '@/features/favourites/state/favoritesAtoms';
import { Box } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { BloczekFakultet } from './BloczekFakultet';
import { elementStatus } from './elementStatus';
import { FavoriteOfferTileContext } from './favoriteOfferTile';
import { favoriteSections } from './favoriteSections';
import { FavoritesEmptyState } from './FavoritesEmptyState';

/**
 * Kept outside the component so the array stays the same object; a new one at each render would
 * count as a changed prop for the memoised excursion card.
 */
const TEST_ID = [TestScreen.FAVORITES];

function SectionTitle({ title }: { title: string }) {
  return (
    <Box px={4} pb={3}>
      <Text.H4Bold>{capitalizeFirstLetter(title)}</Text.H4Bold>
    </Box>
  );
}

/**
 * The kept offers and excursions of the selected list. The list is asked when it first shows and
 * whenever its keys change, while the keys name it.
 */
export function FavoriteListContent() {
  const { t } = useTranslation();
  // The tile component comes from context, so whoever provides the context decides how an offer is
  // drawn.
  const OfferTile = useContext(FavoriteOfferTileContext);
  const listName = useAtomValue(selectedFavoriteListAtom);
  const keys = useAtomValue(favoriteElementsAtom);
  // The query doesn't run by itself; the effect below asks for it.
  const { favoriteList, favoriteListLoading, getFavoriteList } = useFavoriteList(
    { lista: listName ?? '' },
    { enabled: false },
  );
  // Keys may not be loaded yet, or may not hold the selected name. In both cases nothing is asked.
  const isNamed = Boolean(listName) && keys !== null && Object.hasOwn(keys, listName ?? '');
  // Joined into one string so the effect compares contents, not array identity: keys A and B give
  // "A\nB" however often the array is rebuilt. A named but empty list gives an empty string, which
  // differs from null and is still asked.
  const listKeys = isNamed ? keysOfList(keys, listName ?? '').join('\n') : null;
  useEffect(() => {
    if (listKeys !== null) void getFavoriteList();
  }, [listKeys, getFavoriteList]);

  // The early returns stand after the hooks, which React needs called in the same order at every
  // render.
  if (!listName) return null;
  if (favoriteListLoading) return <CenterLoader />;
  const { offers, excursions } = favoriteSections(favoriteList);
  if (offers.length + excursions.length === 0) return <FavoritesEmptyState />;
  return (
    <Box pt={2}>
      {offers.length ? <SectionTitle title={t('favorites_screen.bloczki')} /> : null}
      {offers.map((offer, index) => (
        <Box key={offer.Klucz} px={4} pb={4}>
          <OfferTile
            bloczek={offer.Dane}
            index={index}
            testScreen={TestScreen.FAVORITES}
            isFavorite
            {...elementStatus(offer)}
            CzyCenaZaOsobe={offer.Dane.Cena?.CzyCenaZaOsobe ?? false}
          />
        </Box>
      ))}
      {excursions.length ? <SectionTitle title={t('favorites_screen.fakultety')} /> : null}
      {excursions.map((excursion, index) => (
        <Box key={excursion.Klucz} px={4} pb={4}>
          <BloczekFakultet
            fakultet={excursion}
            index={index}
            listName={listName}
            testId={TEST_ID}
            {...elementStatus(excursion)}
          />
        </Box>
      ))}
    </Box>
  );
}
