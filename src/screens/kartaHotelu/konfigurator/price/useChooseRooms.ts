/*
 * Offers two ways to the rooms screen, one of which first closes the configurator sheet.
 */
import { useAtomValue } from 'jotai';

import { useKartaHoteluListaHoteliQuery } from '@/services/szczegolyWycieczki/boundQueries';
import { hotelNPAtom } from '@/store/kartaHotelu';

import { navigateToRooms } from '../../reservation/navigateToRooms';
import { closeKartaHoteluKonfiguratorBottomSheet } from '../konfiguratorBottomSheet';

/** Leads to the rooms whose choice does not fit, titled with the extension hotel's name. */
export function useChooseRooms() {
  const hotelNP = useAtomValue(hotelNPAtom);
  const { listaHoteli } = useKartaHoteluListaHoteliQuery({ enabled: false });
  // Stays undefined without an extension hotel, or while the cached hotel list has no entry with
  // its id; navigation then goes ahead without a name.
  const nazwa = hotelNP
    ? listaHoteli?.find((hotel) => hotel.HotelId === hotelNP.HotelId)?.Nazwa
    : undefined;
  return {
    chooseRooms: () => navigateToRooms(nazwa),
    collapseAndChooseRooms: () => {
      closeKartaHoteluKonfiguratorBottomSheet();
      navigateToRooms(nazwa);
    },
  };
}
