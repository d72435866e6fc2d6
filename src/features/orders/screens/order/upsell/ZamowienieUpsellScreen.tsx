/*
 * Chooses between a loader, a retry, an empty state and a column of upsell tiles for the current
 * order. Order and upsell data come from atoms, and the loading and error flags of the order come
 * from its query. The tile list is worked out first, since its length is one of the inputs to the
 * screen state. Only after the three early returns are the tiles rendered, in the order the list
 * gives them.
 */
import { useAtomValue } from 'jotai';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  isLoadingUpsellZamowieniaAtom,
  szczegolyZamowieniaAtom,
  upsellZamowieniaAtom,
} from '@/core/domain/orders/orderAtoms';
import { useSzczegolyZamowieniaQuery, useUpselleQuery } from '@/core/domain/orders/ordersQueries';
import { useDostepnosci } from '@/features/orders/screens/list/tile/useDostepnosci';
import { Column } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { ZamowienieScreenScrollWrapper } from '@/kit/screen';
import { EmptyContainer, RetryFetch } from '@/kit/states';
import { TestScreen } from '@/kit/testIds';

import { shownUpsellTiles, type UpsellTile } from './upsellContent';
import { upsellScreenState } from './upsellScreenState';
import {
  ZamowienieUpsellFakultet,
  ZamowienieUpsellMiejscaWSamolocie,
  ZamowienieUpsellParking,
  ZamowienieUpsellUbezpieczenie,
} from './UpsellTiles';

/** What can still be bought for the current order, one tile per kind; it starts no request. */
export function ZamowienieUpsellScreen() {
  const { t } = useTranslation();
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const isUpsellLoading = useAtomValue(isLoadingUpsellZamowieniaAtom);
  const {
    szczegolyZamowienia,
    isZamowienieSzczegolyLoading,
    zamowienieSzczegolyError,
    getZamowienieSzczegoly,
  } = useSzczegolyZamowieniaQuery();
  // Turned off as an automatic query; the hook is used here for the function that the retry button
  // calls.
  const { getUpselle } = useUpselleQuery({ enabled: false });
  const { isDostepnosciEmpty } = useDostepnosci();
  // Safe to call before the data arrives: with both values undefined no rule holds and the list is
  // empty.
  const tiles = shownUpsellTiles({ szczegoly, upsell });
  // Loading, error and emptiness are passed together so that one function settles which wins. An
  // empty tile list by itself is not proof of an empty offer, as it also occurs before the data
  // has come.
  const state = upsellScreenState({
    hasSzczegoly: szczegolyZamowienia !== undefined,
    isSzczegolyLoading: isZamowienieSzczegolyLoading,
    hasSzczegolyError: Boolean(zamowienieSzczegolyError),
    hasUpsell: upsell !== undefined,
    isUpsellLoading,
    isEmpty: isDostepnosciEmpty || tiles.length === 0,
  });

  if (state === 'loading') return <CenterLoader />;
  if (state === 'retry')
    return (
      <RetryFetch
        refetchFunc={() => {
          // Both requests are started without waiting for each other, so neither answer delays the
          // other.
          void getUpselle();
          void getZamowienieSzczegoly();
        }}
      />
    );
  if (state === 'empty')
    return (
      <EmptyContainer
        testId={[TestScreen.PanelKlienta]}
        iconName="plus-circle"
        title={t('zamowienie_upsell.empty')}
      />
    );
  // The Record type makes the compiler demand an entry for each tile kind, so a new kind cannot be
  // listed without something to render. The entries are only elements; a tile's hooks run once it
  // is picked from the list below.
  const tileOf: Record<UpsellTile, ReactNode> = {
    ubezpieczenie: (
      <ZamowienieUpsellUbezpieczenie ubezpieczenia={upsell?.ubezpieczenia?.ubezpieczenia ?? []} />
    ),
    samolot: <ZamowienieUpsellMiejscaWSamolocie />,
    fakultety: <ZamowienieUpsellFakultet />,
    parking: <ZamowienieUpsellParking />,
  };
  return (
    <ZamowienieScreenScrollWrapper testID="ZamowienieUpsellScreen">
      <Column px={4} pt={6} gap={4}>
        {tiles.map((tile) => (
          <Fragment key={tile}>{tileOf[tile]}</Fragment>
        ))}
      </Column>
    </ZamowienieScreenScrollWrapper>
  );
}
