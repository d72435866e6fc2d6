import { useState } from 'react';

import {
  storeKoszyk,
  useDodajDoKoszykaQuery,
  useUsunZKoszykaQuery,
} from '@/core/domain/cart/cartQueries';
import { dodajDoKoszykaRequest } from '@/core/domain/cart/cartRequests';
import { sentryLoggerError } from '@/core/utils/sentry';
import {
  getCartKeysForClassToRemove,
  getCartKeysForSeatsToRemove,
  getCartKeysForSelectedClass,
  getCartKeysForSelectedSeats,
} from '@/features/seats/state/orderSeatCartKeys';

const texts = (...lists: ((string | undefined)[] | undefined)[]) =>
  lists.flatMap((list) => list ?? []).filter((klucz): klucz is string => typeof klucz === 'string');

/** The shown leg's keys, fixed before the first request so the cart's answers cannot change them. */
function cartKeysOfShownLeg() {
  const klasaDoDodania = getCartKeysForSelectedClass();
  const klasaDoUsuniecia = getCartKeysForClassToRemove();
  const miejscaDoDodania = getCartKeysForSelectedSeats();
  const miejscaDoUsuniecia = getCartKeysForSeatsToRemove();
  return {
    keysToAdd: texts(klasaDoDodania, miejscaDoDodania),
    keysToRemove: texts(klasaDoUsuniecia, miejscaDoUsuniecia),
  };
}

/**
 * Replaces the shown leg's class and seats in the cart: removes what the cart holds for the leg,
 * then adds the choice. Answers whether the whole update succeeded; when the addition fails after
 * a removal, the removed keys are put back once so the cart is not left without the leg's seats.
 */
export function useKoszyk() {
  const { dodajDoKoszyka, isDodajDoKoszykaLoading } = useDodajDoKoszykaQuery();
  const { usunZKoszyka, isUsunZKoszykaLoading } = useUsunZKoszykaQuery();
  const [isRestoring, setRestoring] = useState(false);

  // Put back quietly: no added-to-cart strip over the failure's banner.
  const restore = async (klucze: string[]) => {
    try {
      storeKoszyk(await dodajDoKoszykaRequest({ klucze }));
    } catch (failure) {
      sentryLoggerError('useKoszyk - przywrocDoKoszyka', failure, { keysToRestore: klucze });
    }
  };

  const dodajDoKoszykaKlasyIMiejsca = async (): Promise<boolean> => {
    const { keysToAdd, keysToRemove } = cartKeysOfShownLeg();
    if (keysToRemove.length > 0) {
      try {
        await usunZKoszyka({ klucze: keysToRemove });
      } catch (failure) {
        sentryLoggerError('useKoszyk - usunZKoszyka', failure, {
          keysToRemoveFromCart: keysToRemove,
        });
        return false;
      }
    }
    if (keysToAdd.length === 0) return true;
    try {
      await dodajDoKoszyka({ klucze: keysToAdd });
      return true;
    } catch (failure) {
      sentryLoggerError('useKoszyk - dodajDoKoszyka', failure, { keysToAddToCart: keysToAdd });
      if (keysToRemove.length > 0) {
        setRestoring(true);
        await restore(keysToRemove);
        setRestoring(false);
      }
      return false;
    }
  };

  return {
    dodajDoKoszykaKlasyIMiejsca,
    isLoading: isDodajDoKoszykaLoading || isUsunZKoszykaLoading || isRestoring,
  };
}
