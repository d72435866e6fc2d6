import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';

import { useStatusPlatnosciZamowieniaRequestQuery } from '@/core/domain/orders/editing/orderEditingQueries';
import {
  clearsAtomZamowienie,
  hasBonAtom,
  hasBonFakultetAtom,
  zamowienieKluczAtom,
} from '@/core/domain/orders/orderAtoms';
import { useAddZamowienieToListQuery } from '@/core/domain/orders/ordersMutations';
import { useSzczegolyZamowieniaQuery, useUpselleQuery } from '@/core/domain/orders/ordersQueries';
import { asKluczZamowienia } from '@/core/domain/orders/types';
import { useChangeZamowienieIdFromDeepLink } from '@/core/domain/orders/useChangeZamowienieIdFromDeepLink';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { useBonyListQuery, prepareBony } from '@/features/loyalty';

import { checkIfHasBon, checkIfHasBonFakultet } from './bonChecks';
import { orderStackInput } from './orderStackRoute';

const UPSELL_KEPT = { enabled: false, staleTime: Infinity, gcTime: Infinity } as const;

/**
 * The order stack's controller: adopts the order the stack was opened with, reloads it whenever
 * the stack comes into view, loads its upsell and voucher flags, and forgets it when the stack
 * closes.
 */
export function ZamowienieLogic() {
  const { key } = useRoute();
  // The stack's own entry of the root state, with its nested screens.
  const stackRoute = useNavigationState((state) => state.routes.find((route) => route.key === key));
  const isFocused = useIsFocused();
  // A root-level screen over the stack hides the parameters: nothing is adopted meanwhile.
  const { kluczZamowienia, hash } = isFocused && stackRoute ? orderStackInput(stackRoute) : {};
  const klucz = useAtomValue(zamowienieKluczAtom);

  const { szczegolyZamowienia, getZamowienieSzczegoly } = useSzczegolyZamowieniaQuery();
  useChangeZamowienieIdFromDeepLink(kluczZamowienia);
  const { pobierzStatusyPlatnosci } = useStatusPlatnosciZamowieniaRequestQuery({ enabled: false });
  const { getUpselle } = useUpselleQuery(UPSELL_KEPT);
  const { getBonyList } = useBonyListQuery({ enabled: false });
  const { addZamowienieToList } = useAddZamowienieToListQuery();
  // An order opened with its access hash is asked for once it is on the account.
  const [isLinking, setIsLinking] = useState(Boolean(kluczZamowienia && hash));

  const addByHash = useEffectEvent(async () => {
    if (!kluczZamowienia || !hash) return;
    try {
      await addZamowienieToList({ zamowienieId: asKluczZamowienia(kluczZamowienia), hash });
    } catch (error) {
      // The access hash opens the order to anyone holding it: it never goes into a report.
      sentryLoggerError('useAddZamowienieForm - onSubmit with hash', error, {
        zamowienieId: kluczZamowienia,
      });
    } finally {
      setIsLinking(false);
    }
  });
  useEffect(() => {
    void addByHash();
  }, []);

  const reloadOrder = useEffectEvent(() => {
    void getZamowienieSzczegoly();
    void pobierzStatusyPlatnosci();
  });
  useEffect(() => {
    if (isFocused && klucz && !isLinking) reloadOrder();
  }, [isFocused, klucz, isLinking]);

  const reloadUpsell = useEffectEvent(() => void getUpselle());
  useEffect(() => {
    // Excursion orders have no upsell, and a trip that is over is offered nothing more.
    if (!szczegolyZamowienia || szczegolyZamowienia.typOferty === 'fakultet') return;
    if (!szczegolyZamowienia.czyHistoryczna) reloadUpsell();
  }, [szczegolyZamowienia]);

  const numer = szczegolyZamowienia?.zamowienieId;
  const refreshBonFlags = useEffectEvent(async () => {
    const { data } = await getBonyList();
    const bony = prepareBony(data);
    store.set(hasBonAtom, checkIfHasBon(numer, bony));
    store.set(hasBonFakultetAtom, checkIfHasBonFakultet(numer, bony));
  });
  useEffect(() => {
    if (isFocused) void refreshBonFlags();
  }, [isFocused, numer]);

  useEffect(
    () => () => {
      clearsAtomZamowienie();
      // The next order opened must not show this one's voucher label meanwhile.
      store.set(hasBonAtom, false);
      store.set(hasBonFakultetAtom, false);
    },
    [],
  );

  return null;
}
