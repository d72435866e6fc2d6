/*
 * Offers two ways to the rooms screen, one of which closes the configurator sheet first. Both pass
 * along the extension hotel's name, if there is one.
 */
import { useAtomValue } from 'jotai';

import { hotelNPAtom } from '@/core/domain/card';
import { useKartaHoteluListaHoteliQuery } from '@/core/domain/tripDetails/boundQueries';

import { navigateToRooms } from '../../reservation/navigateToRooms';
import { closeKartaHoteluKonfiguratorBottomSheet } from '../konfiguratorBottomSheet';

/** Leads to the rooms whose choice does not fit, titled with the extension hotel's name. */
export function useChooseRooms() {
  const hotelNP = useAtomValue(hotelNPAtom);
  // Reads the list without starting a request; until it is loaded the name is undefined.
  const { listaHoteli } = useKartaHoteluListaHoteliQuery({ enabled: false });
  const nazwa = hotelNP
    ? listaHoteli?.find((hotel) => hotel.HotelId === hotelNP.HotelId)?.Nazwa
    : undefined;
  return {
    chooseRooms: () => navigateToRooms(nazwa),
    // For callers inside the open sheet.
    collapseAndChooseRooms: () => {
      closeKartaHoteluKonfiguratorBottomSheet();
      navigateToRooms(nazwa);
    },
  };
}
