import { useAtomValue } from 'jotai';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import { useChangeBedMutation } from '@/core/domain/orders/ordersMutations';
import { useSzczegolyZamowieniaQuery } from '@/core/domain/orders/ordersQueries';
import { sentryLoggerError } from '@/core/utils/sentry';

import type { PokojHotelu } from './orderRooms';

/**
 * Sends a room's new bed type, then reloads the order, whose details alone show the selection;
 * a failure is only reported and the old selection stays.
 */
export function useChangeBed() {
  const klucz = useAtomValue(szczegolyZamowieniaAtom)?.klucz;
  const { changeBedMutate } = useChangeBedMutation();
  const { getZamowienieSzczegoly } = useSzczegolyZamowieniaQuery({ enabled: false });
  return (pokoj: PokojHotelu, typLozka: number) => {
    if (!klucz || pokoj.numerPokoju === undefined) return;
    changeBedMutate({
      Klucz: klucz,
      HotelId: pokoj.hotelId,
      NumerPokoju: pokoj.numerPokoju,
      TypLozka: typLozka,
    }).then(
      () => void getZamowienieSzczegoly(),
      (error: unknown) => sentryLoggerError('ZamowieniePokojeScreen - changeBed', error),
    );
  };
}
