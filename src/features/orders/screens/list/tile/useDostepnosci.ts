import { useAtomValue } from 'jotai';

import { szczegolyZamowieniaAtom, upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';

const hasAny = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/** Whether the current order has nothing left to buy: no insurance, excursions, parking or seats. */
export function useDostepnosci() {
  const upsell = useAtomValue(upsellZamowieniaAtom);
  const szczegoly = useAtomValue(szczegolyZamowieniaAtom);
  const isDostepnosciEmpty =
    !hasAny(upsell?.ubezpieczenia?.ubezpieczenia) &&
    !hasAny(upsell?.fakultety) &&
    !szczegoly?.parking?.url &&
    !hasAny(szczegoly?.kupione?.miejscaWSamolocie);
  return { isDostepnosciEmpty };
}
