/*
 * Lists the hotels held in the selection atom inside an info sheet and turns a tap on one into
 * navigation to its hotel card. The list is subscribed to while rendering, whereas the per-person
 * price flag is read from the store only at the tap.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { HotelNaPrzedluzenie } from '@/core/domain/search/tiles/types';
import { kartaHoteluParams, navigateToKartaHotelu } from '@/core/navigation/kartaHotelu';
import {
  czyCenaZaOsobeExtendedStayAtom,
  extendedStayBottomSheetRef,
  handleCloseExtendedStayBottomSheet,
  selectedExtendedStayAtom,
} from '@/core/sheets/extendedStayBottomSheetLogic';
import { store } from '@/core/store/store';
import { RootInfoSheet } from '@/kit/bottomSheet/RootInfoSheet';
import { Text } from '@/kit/Text/Text';

import { ExtendedStayHotel } from './ExtendedStayHotel';

const SECTIONS = ['Ofera', 'Hotele na przedluzenie', 'Bottom sheet'];

/**
 * Uses no hooks, so it can live at module level and keep one identity; a handler made in the
 * component would make the memoised rows render again each time. A missing price is passed on as 0
 * and a missing offer key as an empty string.
 */
function openExtendedStay(hotel: HotelNaPrzedluzenie): void {
  handleCloseExtendedStayBottomSheet();
  navigateToKartaHotelu(
    kartaHoteluParams(hotel.OfertaUrl, {
      _sekcje: SECTIONS,
      cenaInfo: {
        cena: hotel.Cena ?? 0,
        UKO: hotel.UnikalnyKluczOferty ?? '',
        czyCenaZaOsobe: store.get(czyCenaZaOsobeExtendedStayAtom),
      },
    }),
  );
}

/** The hotels in which a tile's holiday can be extended; a tap opens that offer's card. */
export function ExtendedStayBottomSheet() {
  const { t } = useTranslation();
  // No selection and an empty selection both end in the not-available text.
  const hotels = useAtomValue(selectedExtendedStayAtom) ?? [];
  return (
    <RootInfoSheet sheetRef={extendedStayBottomSheetRef} title={t('offers.extend_your_stay')}>
      {hotels.length === 0 ? (
        <Text.Body2Regular color="black">{t('offers.hotels_not_available')}</Text.Body2Regular>
      ) : (
        hotels.map((hotel, index) => (
          <ExtendedStayHotel
            key={hotel.OfertaUrl}
            hotel={hotel}
            index={index}
            onPress={openExtendedStay}
          />
        ))
      )}
    </RootInfoSheet>
  );
}
